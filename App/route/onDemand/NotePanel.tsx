/*
 * Shows a note beside an attachment icon, either in full or behind a line that toggles it. The
 * only state is whether the toggled note is open, and it matters just when `collapse` is set.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Images, Panel } from '@/ui/theme';

import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

export interface NotePanelProps {
  readonly text?: string | null;
  /** A tappable "Show pick up notes" line in place of the note, which it opens and closes. */
  readonly collapse?: boolean;
  readonly panelStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view, while `panelStyle` comes last on the inner card and so overrides its
   * default styles.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A note card; nothing at all without a note. */
export function NotePanel({ text, collapse = false, panelStyle, containerStyle }: NotePanelProps) {
  // The hook must stay above the early return, since React needs the same hooks on each render
  // even when the text comes or goes. The note starts closed.
  const [open, setOpen] = useState(false);
  // Null, undefined and an empty string render nothing, so no empty container takes up space.
  if (!text) return null;
  return (
    <View style={containerStyle}>
      <View style={[Panel.pickupNote.wrap, styles.noteRow, panelStyle]}>
        <Image source={Images.btnMailAttachment} style={styles.noteIcon} />
        {collapse ? (
          <View style={Panel.pickupNote.content}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(!open)}>
              <AppText style={styles.noteToggle}>
                {open ? 'Hide pick up notes' : 'Show pick up notes'}
              </AppText>
            </TouchableOpacity>
            {open ? (
              <>
                <View style={styles.separator} />
                <AppText style={styles.noteText}>{text}</AppText>
              </>
            ) : null}
          </View>
        ) : (
          <AppText style={styles.noteText}>{text}</AppText>
        )}
      </View>
    </View>
  );
}
