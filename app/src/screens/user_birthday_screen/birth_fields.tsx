import { useRef } from 'react';
import { MODAL_CUBIT } from '../../global_cubits';
import { dateConverter, timeConverter } from '../../helpers/date_helper';
import { CaeloInput } from '../../widgets/caelo_input';
import type { TextController } from '../../widgets/caelo_text_controller';
import { DatePickerSheet, TimePickerSheet } from './wheel_picker';

interface BirthFieldProps {
  controller: TextController;
  /** After a confirmed choice (the text is already set). */
  onPicked: () => void;
  /** After the clear mark emptied the field. */
  onCleared: () => void;
}

/** The read-only "Date" field: a tap opens the date wheels; "Done" writes the date text. */
export function BirthDateField({ controller, onPicked, onCleared }: BirthFieldProps) {
  // Reopening the wheels starts from the last chosen date rather than from the limit.
  const last = useRef<Date | undefined>(undefined);
  const open = () =>
    MODAL_CUBIT.addModal(
      <DatePickerSheet
        initial={last.current}
        onCancel={() => MODAL_CUBIT.removeModal()}
        onConfirm={(date) => {
          last.current = date;
          MODAL_CUBIT.removeModal();
          controller.text = dateConverter(date);
          onPicked();
        }}
      />,
    );
  return (
    <CaeloInput
      label="Date"
      controller={controller}
      readOnly
      onTap={open}
      onClear={() => {
        controller.clear();
        onCleared();
      }}
    />
  );
}

/** The read-only "Time" field: a tap opens the hour and minute wheels. */
export function BirthTimeField({ controller, onPicked, onCleared }: BirthFieldProps) {
  const last = useRef<Date | undefined>(undefined);
  const open = () =>
    MODAL_CUBIT.addModal(
      <TimePickerSheet
        initial={last.current}
        onCancel={() => MODAL_CUBIT.removeModal()}
        onConfirm={(time) => {
          last.current = time;
          MODAL_CUBIT.removeModal();
          controller.text = timeConverter(time);
          onPicked();
        }}
      />,
    );
  return (
    <CaeloInput
      label="Time"
      controller={controller}
      readOnly
      onTap={open}
      onClear={() => {
        controller.clear();
        onCleared();
      }}
    />
  );
}
