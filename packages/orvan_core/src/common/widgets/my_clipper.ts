/**
 * The clip of the promo code tiles: a zigzag bottom edge with teeth 10
 * deep, twenty to the tile's width.
 */
export const MyClipper = {
  TEETH: 20,
  DEPTH: 10,

  /** The clip outline for a tile of the given size, as points from the top left corner. */
  getClip(size: { width: number; height: number }): Array<[number, number]> {
    const { width: w, height: h } = size;
    const points: Array<[number, number]> = [
      [0, 0],
      [0, h],
    ];
    for (let i = 1; i <= 25; i++) points.push([(i * w) / MyClipper.TEETH, i % 2 === 1 ? h - MyClipper.DEPTH : h]);
    points.push([w, 0]);
    return points;
  },

  /** The same outline as a CSS clip-path for a tile of any size. */
  get clipPath(): string {
    const points = ["0 0", "0 100%"];
    for (let i = 1; i <= 25; i++) {
      points.push(`${(i * 100) / MyClipper.TEETH}% ${i % 2 === 1 ? `calc(100% - ${MyClipper.DEPTH}px)` : "100%"}`);
    }
    points.push("100% 0");
    return `polygon(${points.join(", ")})`;
  },
};
