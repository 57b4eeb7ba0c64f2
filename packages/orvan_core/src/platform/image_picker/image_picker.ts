import { Logger } from "../../core/logger";

/** Where photos are picked from. */
export type ImageSource = "camera" | "gallery";

/** Picking photos and making them small enough to send. */
export interface ImageServices {
  /**
   * Lets the customer pick photos: several from the gallery, one from the
   * rear camera. Resolves with the files picked, none when cancelled. Call
   * it in the tap's own handler, before any wait, as browsers open a file
   * chooser only then.
   */
  pick(source: ImageSource): Promise<File[]>;
  /** The photo re-encoded as a small JPEG file named "<name>_out.jpg"; fails for a name without a dot or an image that cannot be read. */
  compressFile(file: File): Promise<File>;
}

/** Re-encodes a photo and writes both sizes to the developer log. */
export async function compressFile(file: File): Promise<File> {
  // the encoder is fetched when a photo is first re-encoded
  const { jpegOf } = await import("./jpeg_encoding");
  const out = await jpegOf(file);
  Logger.debug(`photo re-encoded: ${file.size} bytes picked, ${out.size} bytes now`);
  return out;
}

/**
 * A file input made for one pick and taken away after it. A file input
 * takes no limit on the number of files: the caller keeps what it can
 * use. The camera hint is one the browser may ignore (it then shows its
 * usual chooser); the picker's image quality has no browser equivalent
 * and is left to the re-encoding.
 */
export class BrowserImageServices implements ImageServices {
  pick(source: ImageSource): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      else input.multiple = true;
      input.hidden = true;
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener("change", () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener("cancel", () => done([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  compressFile(file: File): Promise<File> {
    return compressFile(file);
  }
}

/** Tests: answers each pick with the next queued files (none when the queue is empty); re-encoding renames as the browser's does. */
export class FakeImageServices implements ImageServices {
  readonly picks: ImageSource[] = [];
  readonly compressed: string[] = [];

  constructor(
    private readonly answers: Array<File[] | Error> = [],
    private readonly failFor: ReadonlySet<string> = new Set(),
  ) {}

  pick(source: ImageSource): Promise<File[]> {
    this.picks.push(source);
    const next = this.answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  async compressFile(file: File): Promise<File> {
    this.compressed.push(file.name);
    if (this.failFor.has(file.name)) throw new Error(`cannot decode ${file.name}`);
    const { outputName } = await import("./jpeg_encoding");
    return new File([file], outputName(file.name), { type: "image/jpeg" });
  }
}
