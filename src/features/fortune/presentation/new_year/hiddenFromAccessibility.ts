/**
 * Props that hide a picture or a repeated text from screen readers on every platform; the web reads only the aria
 * prop.
 */
export const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
