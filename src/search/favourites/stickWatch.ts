/**
 * Tells, from each scroll offset, when the sticky element sticks (offset past the head's
 * height) and when it comes loose (offset back below it); an offset equal to it changes nothing.
 */
export class StickWatch {
  private headHeight = 0;
  private stuck = false;
  private onStuck?: () => void;
  private onUnstuck?: () => void;

  setHeadHeight(height: number): void {
    this.headHeight = height;
  }

  listen(onStuck?: () => void, onUnstuck?: () => void): void {
    this.onStuck = onStuck;
    this.onUnstuck = onUnstuck;
  }

  offsetChanged(y: number): void {
    if (y > this.headHeight && !this.stuck) {
      this.stuck = true;
      this.onStuck?.();
    } else if (y < this.headHeight && this.stuck) {
      this.stuck = false;
      this.onUnstuck?.();
    }
  }
}
