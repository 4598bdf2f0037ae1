// The coaching slider's frame: the side sheet over a dimmed screen, its content scrolling.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SideSheet } from '../display/SideSheet';

export type SliderModalProps = {
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  children?: ReactNode;
};

export function SliderModal({ openModal, setOpenModal, children }: SliderModalProps) {
  return (
    <SideSheet
      visible={openModal}
      onClose={() => setOpenModal(false)}
      ground="transparent"
      testID="coaching-slider"
    >
      <ScrollView>{children}</ScrollView>
    </SideSheet>
  );
}
