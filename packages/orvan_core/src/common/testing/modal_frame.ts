import { loadModalFrame } from "../../core/navigation/navigator_view";

// The app fetches the frame of dialogs and sheets before any page opens;
// tests draw their dialogs and sheets with it from the start too.
await loadModalFrame();
