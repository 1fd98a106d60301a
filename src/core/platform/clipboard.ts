import * as Clipboard from 'expo-clipboard';

/** Puts one plain text on the system clipboard (the browser's on the web, where expo-clipboard has its own code). */
export const clipboard = {
  setText(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  },
};
