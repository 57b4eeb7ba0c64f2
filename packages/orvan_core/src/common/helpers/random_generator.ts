/** Uniform whole numbers from 0 to `bound` - 1. */
export interface RandomSource {
  nextInt(bound: number): number;
}

const UINT32_RANGE = 2 ** 32;

/**
 * The platform's cryptographic random numbers. Draws that would favour the
 * low numbers (the top, incomplete stretch of the 32-bit range) are thrown
 * away and drawn again, so every number is equally likely.
 */
export class CryptoRandomSource implements RandomSource {
  private readonly buffer = new Uint32Array(1);

  nextInt(bound: number): number {
    if (!Number.isSafeInteger(bound) || bound <= 0 || bound > UINT32_RANGE) throw new RangeError(`bad bound ${bound}`);
    const limit = UINT32_RANGE - (UINT32_RANGE % bound);
    for (;;) {
      crypto.getRandomValues(this.buffer);
      if (this.buffer[0] < limit) return this.buffer[0] % bound;
    }
  }
}

/** A, a, B, b ... Z, z, then 1 to 9, then 0. */
export const RANDOM_ALPHABET = (() => {
  let letters = "";
  for (let c = 65; c <= 90; c++) letters += String.fromCharCode(c) + String.fromCharCode(c + 32);
  return `${letters}1234567890`;
})();

/** Random texts over a 62-character alphabet. */
export class RandomGenerator {
  constructor(private readonly random: RandomSource = new CryptoRandomSource()) {}

  getRandomString(length: number): string {
    let out = "";
    for (let i = 0; i < length; i++) out += RANDOM_ALPHABET[this.random.nextInt(RANDOM_ALPHABET.length)];
    return out;
  }
}
