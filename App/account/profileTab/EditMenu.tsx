import { Modal, StyleSheet, View } from 'react-native';

import { BasicButton } from '@/ui/components/BasicButton';
import { Btns, Colors } from '@/ui/theme';

export interface EditMenuProps {
  readonly visible: boolean;
  readonly onEdit: () => void;
  readonly onCancel: () => void;
}

/** The panel menu: "Edit" and "Cancel"; a tap beside them does nothing. */
export function EditMenu({ visible, onEdit, onCancel }: EditMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.buttons}>
          <BasicButton text="Edit" style={Btns.basicWhite} textStyle={Btns.basicWhiteText} onPress={onEdit} />
          <View style={styles.gap} />
          <BasicButton
            text="Cancel"
            style={Btns.basicWhite}
            textStyle={Btns.basicWhiteTextBold}
            onPress={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black20 },
  buttons: { padding: 10 },
  gap: { height: 8 },
});
