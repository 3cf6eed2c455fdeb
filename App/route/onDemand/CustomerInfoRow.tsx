/*
 * Shows one customer's name and address, with the rest of the row chosen by isSuccess. An open
 * stop may offer a call button and a note; a decided one shows a mark instead of both. The call
 * button is always proxied here, so a press goes to the parent's requestProxyNumber and the row
 * itself dials nothing.
 */
import { Image, View } from 'react-native';

import type { Identifier } from '@/core/types/Identifier';
import { AppText } from '@/ui/components/AppText';
import { PillButton } from '@/ui/components/PillButton';
import { Colors, Images, Panel } from '@/ui/theme';

import { CallCustomerButton } from './CallCustomerButton';
import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

export interface CustomerInfoRowProps {
  /**
   * Left out, it defaults to an empty object, and missing fields show as empty text.
   */
  readonly customer?: { readonly customer_name?: string | null; readonly address?: string | null };
  readonly shipmentId?: Identifier;
  /**
   * Decides only whether the call button appears, since the proxied call does not dial it.
   */
  readonly phoneNumber?: string | null;
  /**
   * If absent, a press still records the attempt for a known shipment but asks for no number.
   */
  readonly requestProxyNumber?: (shipmentId: Identifier | undefined) => void;
  /** Absent while the stop is open; true or false once it succeeded or failed. */
  readonly isSuccess?: boolean | null;
  readonly note?: string | null;
}

/** One customer with a call button while the stop is open, or a success or failure mark once decided. */
export function CustomerInfoRow({
  customer = {},
  shipmentId,
  phoneNumber,
  requestProxyNumber,
  isSuccess,
  note,
}: CustomerInfoRowProps) {
  // The loose comparison takes in both null and undefined; a plain falsy test would treat a failed
  // stop, false, as open.
  const open = isSuccess == null;
  const markColor = isSuccess ? Colors.appleGreen : Colors.fire;
  return (
    <View>
      <View style={[Panel.panelCard.wrap, styles.bar]}>
        <View style={styles.addressText}>
          <AppText style={Panel.panelCard.title}>{customer.customer_name ?? ''}</AppText>
          <AppText style={[Panel.panelCard.subTitle, styles.noteText]}>{customer.address ?? ''}</AppText>
        </View>
        {open && phoneNumber ? (
          <CallCustomerButton
            phoneNumber={phoneNumber}
            proxied
            requestProxyNumber={requestProxyNumber}
            shipmentId={shipmentId}
          />
        ) : null}
        {open ? null : (
          <View accessibilityLabel={isSuccess ? 'Delivered' : 'Failed'}>
            <PillButton
              icon={{ name: isSuccess ? 'done' : 'clear', color: markColor }}
              backgroundColor={Colors.signBG}
              outlineColor={markColor}
            />
          </View>
        )}
      </View>
      {open && note ? (
        <View style={[Panel.dropoffNote.wrap, styles.noteRow]}>
          <Image source={Images.btnMailAttachment} style={styles.noteIcon} />
          <AppText style={[styles.noteText, styles.italic]}>{note}</AppText>
        </View>
      ) : null}
    </View>
  );
}
