/*
 * Draws one release note as a static card, with the date worded by engineNoteDate and the title
 * and body shown as they arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EngineNote } from '@/core/models/EngineInfo';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { engineNoteDate } from './engineNewsDates';

type Props = {
  note: EngineNote;
};

/** One release note of the engine: its day, title and text. */
export function EngineNoteCard({ note }: Props) {
  // The title is a level 3 heading, one below the engine name's level 2 in EngineNewsHeader, so
  // the notes rank under it for a screen reader.
  return (
    <View style={styles.box}>
      <Text style={styles.date}>{engineNoteDate(note.publishedAt)}</Text>
      <Text style={styles.title} accessibilityRole="header" aria-level={3}>
        {note.title}
      </Text>
      <Text style={styles.body}>{note.body}</Text>
    </View>
  );
}

/**
 * No text has a line limit, so the card grows with the length of the note.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    alignItems: 'flex-start',
  },
  date: { ...fontStyle('Pretendard', 12, 600), color: AppColors.goldText },
  title: { ...fontStyle('Pretendard', 16, 700), color: AppColors.textPrimary, marginTop: 2 },
  body: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 24 }), color: AppColors.textSecondary, marginTop: 4 },
});
