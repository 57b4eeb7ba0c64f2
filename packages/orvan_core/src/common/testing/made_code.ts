import { loadMadeCode } from "../../core/codec/made_code";

// The app fetches the code made for each record kind before any page
// opens; tests read and write records with it from the start too.
await loadMadeCode();
