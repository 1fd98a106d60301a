import { type AccessibilityRole, Platform } from 'react-native';

/**
 * The role of a group of texts read as one phrase. On Android a grouped "text" node reads its label. On the
 * web that role maps to none, and a label on an element without a role is ignored by screen readers (and
 * flagged by axe): an image is the role whose label the web reads as a whole.
 */
export const oneTextRole: AccessibilityRole = Platform.OS === 'web' ? 'image' : 'text';
