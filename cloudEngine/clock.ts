// The app's clock. Tests fix it to a chosen time; everything that dates a record reads it.
let fixedTime: number | null = null;

export function now(): number {
  return fixedTime ?? Date.now();
}

export function setClockForTests(time: number | null): void {
  fixedTime = time;
}
