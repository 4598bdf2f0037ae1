import { width } from '@/ui/windowSize';

/** A table row of the week scores and the goals: the window less 16 points at each side. */
export const cardWidth = width - 32;
