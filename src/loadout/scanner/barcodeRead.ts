// What the barcode scanner hands its owner, and the guard that lets one read through per showing.
import { useCallback, useEffect, useRef } from 'react';

/** A code as the camera read it. */
export interface BarcodeReadEvent {
  /** The decoded text. */
  data: string;
  /** The symbology as the platform names it. */
  type: string;
  /** The raw content, where the platform reports it. */
  rawData?: string;
}

/**
 * Hands on the first event only, until the owner shows the view anew. The flag is a ref, so a
 * burst that the camera reports before the next drawing is dropped as well.
 */
export function useFirstRead(
  onFirst: (event: BarcodeReadEvent) => void,
): (event: BarcodeReadEvent) => void {
  const read = useRef(false);
  useEffect(() => {
    read.current = false;
    return () => {
      read.current = false;
    };
  }, []);
  return useCallback(
    (event: BarcodeReadEvent) => {
      if (read.current) return;
      read.current = true;
      onFirst(event);
    },
    [onFirst],
  );
}
