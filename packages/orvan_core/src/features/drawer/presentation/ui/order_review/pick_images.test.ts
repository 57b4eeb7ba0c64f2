import { describe, expect, it } from "vitest";
import { FakeImageServices } from "../../../../../platform/image_picker/image_picker";
import { ImagePickerBloc } from "../../bloc/image_picker/image_picker_bloc";
import { AddImages } from "../../bloc/image_picker/image_picker_event";
import { LoaderBloc } from "../../bloc/loader/loader_bloc";
import type { LoaderState } from "../../bloc/loader/loader_state";
import { pickImages } from "./pick_images";

const photo = (name: string) => new File(["x"], name, { type: "image/jpeg" });
const settle = () => new Promise((r) => setTimeout(r, 0));

async function picking(answers: Array<File[] | Error>, opts: { shown?: number; failFor?: string[]; source?: "camera" | "gallery"; onScreen?: () => boolean } = {}) {
  const images = new FakeImageServices(answers, new Set(opts.failFor ?? []));
  const picker = new ImagePickerBloc();
  const loader = new LoaderBloc();
  if (opts.shown) picker.add(new AddImages(Array.from({ length: opts.shown }, (_, i) => photo(`shown${i}.jpg`))));
  await settle();
  const marks: string[] = [];
  loader.subscribe((s: LoaderState) => marks.push(s.constructor.name));
  await pickImages(opts.source ?? "gallery", { images, picker, loader, onScreen: opts.onScreen ?? (() => true) });
  await settle();
  return { images, names: picker.state.photos.map((p) => p.name), marks };
}

describe("pickImages", () => {
  it("re-encodes the picked photos up to the limit and adds them, the loader started then stopped", async () => {
    const { images, names, marks } = await picking([[photo("a.heic"), photo("b.png"), photo("c.jpg")]], { shown: 2 });
    expect(images.picks).toEqual(["gallery"]);
    expect(images.compressed).toEqual(["a.heic", "b.png"]);
    expect(names).toEqual(["shown0.jpg", "shown1.jpg", "a_out.jpg", "b_out.jpg"]);
    expect(marks).toEqual(["LoaderInProgress", "LoaderSuccess"]);
  });

  it("adds nothing and shows no error when the picker is cancelled", async () => {
    const { names, marks } = await picking([[]]);
    expect(names).toEqual([]);
    expect(marks).toEqual(["LoaderInProgress", "LoaderSuccess"]);
  });

  it.each([
    ["a photo that cannot be re-encoded", [[photo("a.jpg"), photo("b.heic")]], ["b.heic"]],
    ["a file without extension", [[photo("a.jpg"), photo("scan")]], []],
    ["a picker that fails", [new Error("no chooser")], []],
  ])("adds nothing of a pick with %s, and the error mark is followed at once by the stop", async (_what, answers, failFor) => {
    const { names, marks } = await picking(answers as Array<File[] | Error>, { failFor });
    expect(names).toEqual([]);
    expect(marks).toEqual(["LoaderInProgress", "LoaderError", "LoaderSuccess"]);
  });

  it("stops re-encoding once the sheet is gone, and then does not stop the loader", async () => {
    let shown = true;
    const images = new FakeImageServices([[photo("a.jpg"), photo("b.jpg")]]);
    const picker = new ImagePickerBloc();
    const loader = new LoaderBloc();
    const original = images.compressFile.bind(images);
    images.compressFile = async (f) => {
      const out = await original(f);
      shown = false;
      return out;
    };
    await pickImages("gallery", { images, picker, loader, onScreen: () => shown });
    await settle();
    expect(images.compressed).toEqual(["a.jpg"]);
    expect(loader.state.constructor.name).toBe("LoaderInProgress");
    expect(await pickImages("gallery", { images, picker, loader, onScreen: () => false })).toBeUndefined();
    expect(images.picks).toEqual(["gallery"]);
  });
});
