// Scrolling that stops where the finger lets go: a lifted finger never starts a fling. The spring and
// the deceleration are the standard ones of a mobile scroll view, so an overscroll still eases back.

/** Where a scrollable is, in pixels of scroll offset. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

/** Motion after the finger lifts: offset and speed at `t` seconds. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** Speeds below this (pixels per second) are a tap or a slow drag, not a fling. */
export const minFlingVelocity = 50;

const tolerance = { distance: 1e-3, velocity: 1e-3 };

/** The standard scroll spring: mass 0.5, stiffness 100, damping ratio 1.1 (slightly over-damped). */
export class SpringBack implements Simulation {
  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    start: number,
    private readonly end: number,
    velocity: number,
    mass = 0.5,
    stiffness = 100,
    ratio = 1.1,
  ) {
    const damping = ratio * 2 * Math.sqrt(mass * stiffness);
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.r1 = (-damping - root) / (2 * mass);
    this.r2 = (-damping + root) / (2 * mass);
    const distance = start - end;
    this.c2 = (velocity - this.r1 * distance) / (this.r2 - this.r1);
    this.c1 = distance - this.c2;
  }

  x(t: number): number {
    return this.end + this.c1 * Math.exp(this.r1 * t) + this.c2 * Math.exp(this.r2 * t);
  }

  dx(t: number): number {
    return this.c1 * this.r1 * Math.exp(this.r1 * t) + this.c2 * this.r2 * Math.exp(this.r2 * t);
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.end) < tolerance.distance && Math.abs(this.dx(t)) < tolerance.velocity;
  }
}

const decelerationRate = Math.log(0.78) / Math.log(0.9);
const inflexion = 0.35;
// Earth's gravity in inches per second squared at 160 pixels per inch, times the standard 0.84.
const physicalCoeff = 9.80665 * 39.37 * 0.84 * 160;

/** The standard clamping deceleration of a mobile list (the spline of a fling with friction 0.015). */
export class ClampingDeceleration implements Simulation {
  private readonly duration: number;
  private readonly distance: number;
  private readonly sign: number;

  constructor(
    private readonly position: number,
    velocity: number,
    friction = 0.015,
  ) {
    this.sign = Math.sign(velocity);
    if (velocity === 0) {
      this.duration = 0;
      this.distance = 0;
      return;
    }
    const l = Math.log((inflexion * Math.abs(velocity)) / (friction * physicalCoeff));
    this.duration = Math.exp(l / (decelerationRate - 1));
    this.distance = friction * physicalCoeff * Math.exp((decelerationRate / (decelerationRate - 1)) * l);
  }

  private progress(t: number): number {
    return this.duration === 0 ? 1 : Math.min(Math.max(t / this.duration, 0), 1);
  }

  x(t: number): number {
    const p = this.progress(t);
    return this.position + this.distance * (1.2 * p ** 3 - 3.27 * p ** 2 + 3.065 * p) * this.sign;
  }

  dx(t: number): number {
    if (this.duration === 0) return 0;
    const p = this.progress(t);
    return (this.distance * (3.6 * p ** 2 - 6.54 * p + 3.065) * this.sign) / this.duration;
  }

  isDone(t: number): boolean {
    return t >= this.duration;
  }
}

export class CustomScrollPhysics {
  /** Combined with an enclosing behaviour it stays itself; the enclosing one is dropped. */
  applyTo(_ancestor?: unknown): CustomScrollPhysics {
    return new CustomScrollPhysics();
  }

  /** What happens when the finger lifts at `velocity` (pixels of offset per second); null: nothing. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const { pixels, minScrollExtent, maxScrollExtent } = position;
    if (pixels < minScrollExtent || pixels > maxScrollExtent) {
      const end = pixels < minScrollExtent ? minScrollExtent : maxScrollExtent;
      return new SpringBack(pixels, end, Math.min(0, velocity));
    }
    if (Math.abs(velocity) < minFlingVelocity) return null;
    if (velocity > 0 && pixels >= maxScrollExtent) return null;
    if (velocity < 0 && pixels <= minScrollExtent) return null;
    // Whatever the finger's speed, the list only creeps on by a fraction of a pixel.
    return new ClampingDeceleration(pixels, 1.0);
  }
}
