// A screen's own visibility flag for a dialog.
import { useState } from 'react';

export function useModal(initialVisible = false) {
  const [modalVisible, setModalVisible] = useState(initialVisible);
  return { modalVisible, setModalVisible };
}
