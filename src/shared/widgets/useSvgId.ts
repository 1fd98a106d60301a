import { useId } from 'react';

/**
 * An id for an SVG gradient that is unique in the document. On the web every mounted tab lives in
 * one page and an SVG `url(#id)` finds the first element with that id, which may sit in a hidden
 * tab and draw nothing; React's ids also hold characters an SVG reference can't carry.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
