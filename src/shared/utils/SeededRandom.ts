const UINT32_RANGE = 0x1_0000_0000;

/**
 * A small pseudo-random generator (mulberry32) whose whole sequence is fixed by its integer seed: the same seed
 * gives the same draws on every device, run and engine, and no state is shared with any other generator.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** The next draw, an integer in [0, 2^32). */
  nextUint32(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A uniform integer in [0, bound); `bound` is a whole number from 1 to 2^32. */
  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > UINT32_RANGE) {
      throw new RangeError(`SeededRandom.nextInt: bound ${bound} is not a whole number from 1 to 2^32`);
    }
    // Plain `% bound` would favour the low values whenever bound does not divide 2^32; redraw the ragged top.
    const limit = UINT32_RANGE - (UINT32_RANGE % bound);
    let draw = this.nextUint32();
    while (draw >= limit) draw = this.nextUint32();
    return draw % bound;
  }
}
