import Share from 'react-native-share';

import type { ShareSheet } from './platformTypes';

/**
 * react-native-share, which (unlike expo-sharing) sends a text along with a file. Dismissing the sheet is not a
 * failure: callers only wait for it to close.
 */
export function createShareSheet(): ShareSheet {
  return {
    shareFile: async (file, message) => {
      await Share.open({ url: file.uri, type: file.mimeType, filename: file.name, message, failOnCancel: false });
    },
    shareText: async (message) => {
      await Share.open({ message, failOnCancel: false });
      return 'shared';
    },
  };
}
