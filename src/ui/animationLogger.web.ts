// Nothing in the web build animates through the animation library, and importing it only for
// its logger would put the whole library (some 0.7 MB) into the web bundle.
export function configureAnimationLogger(): void {}
