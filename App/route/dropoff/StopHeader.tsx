/*
 * Draws the top of a stop's panel from the stop and its shipment: title, customer, buttons, tags
 * and note. Whether the note is open is the parent's state, so a press reports through
 * onToggleNote and the new value comes back as a prop. A shipment may be missing, in which case
 * the name is blank and the note and tags are left out.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { stopTitle } from './dropoffPanelRules';
import { dropoffStyles as styles } from './dropoffStyles';
import { PhoneCallButton } from './PhoneCallButton';

export interface StopHeaderProps {
  readonly stop: Stop;
  /**
   * Goes to stopTitle along with the stop, which builds the label text from both.
   */
  readonly showStreet2: boolean;
  /**
   * Without a number the call button is not drawn at all, so the header shows no button that would
   * do nothing.
   */
  readonly phoneNumber?: string | null;
  /**
   * Chooses the open or closed icon and whether the note text is drawn. It has no visible effect
   * on a stop without a note.
   */
  readonly showDropoffNote: boolean;
  readonly onToggleNote: () => void;
  /**
   * Reached by a long press on the note button, so a stop without a note offers no way to it from
   * this header.
   */
  readonly onShowInfo: () => void;
}

/** The label, the customer, the note button, the call button, the tags and the dropoff note. */
export function StopHeader({
  stop,
  showStreet2,
  phoneNumber,
  showDropoffNote,
  onToggleNote,
  onShowInfo,
}: StopHeaderProps) {
  const shipment = stop.shipment;
  // Undefined when the shipment is missing. An empty note is falsy too, so it hides both the note
  // button and the note text.
  const note = shipment?.dropoff_note;
  // The tag row needs a non-empty list, so an empty array leaves no blank row. Each tag's text is
  // also its React key, which relies on the tags of one shipment being distinct.
  return (
    <View>
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <AppText style={styles.label}>{stopTitle(stop, showStreet2)}</AppText>
          <View style={styles.customer}>
            <Image source={Images.avatar} style={styles.avatar} />
            <AppText style={styles.customerName}>{shipment?.customer_name ?? ''}</AppText>
          </View>
        </View>
        <View style={styles.headerRight}>
          {note ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Dropoff note"
              accessibilityHint="A long press shows the client's dropoff information"
              onPress={onToggleNote}
              onLongPress={onShowInfo}
            >
              <Image source={showDropoffNote ? Images.btnOpen : Images.btnClosed} style={styles.iconButton} />
            </TouchableOpacity>
          ) : null}
          {phoneNumber ? <PhoneCallButton phoneNumber={phoneNumber} /> : null}
        </View>
      </View>
      {shipment?.tags?.length ? (
        <View style={styles.tags}>
          {shipment.tags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <AppText style={styles.tagText}>{tag}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {note && showDropoffNote ? (
        <View style={styles.note}>
          <Image source={Images.btnMailAttachment} style={styles.noteIcon} />
          <AppText style={styles.noteText}>{note}</AppText>
        </View>
      ) : null}
    </View>
  );
}
