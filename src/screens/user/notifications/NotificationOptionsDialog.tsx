/* The centre's options: mark everything read or delete everything. A row closes the dialog at
 * once and starts its action without asking. */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import DialogShell from './DialogShell';
import SheetItem from './SheetItem';

export interface NotificationOptionsDialogHandle {
  open: () => void;
}

export interface NotificationOptionsDialogProps {
  onMarkReadAll: () => void;
  onRemoveAll: () => void;
}

const NotificationOptionsDialog = forwardRef<
  NotificationOptionsDialogHandle,
  NotificationOptionsDialogProps
>(function NotificationOptionsDialog({ onMarkReadAll, onRemoveAll }, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const choose = (action: () => void) => () => {
    setVisible(false);
    action();
  };

  return (
    <DialogShell visible={visible} onClose={() => setVisible(false)} title="Tuỳ chọn">
      <View style={styles.rows}>
        <SheetItem
          icon="done-all"
          iconColor={palette.success}
          label="Đánh dấu tất cả đã đọc"
          divider
          onPress={choose(onMarkReadAll)}
        />
        <SheetItem
          icon="delete-outline"
          iconColor={palette.error}
          label="Xóa tất cả"
          onPress={choose(onRemoveAll)}
        />
      </View>
    </DialogShell>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
});

export default NotificationOptionsDialog;
