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
export function BirthDateField(props: BirthFieldProps) {
  return <PickedField {...props} label="Date" Sheet={DatePickerSheet} format={dateConverter} />;
}

/** The read-only "Time" field: a tap opens the hour and minute wheels. */
export function BirthTimeField(props: BirthFieldProps) {
  return <PickedField {...props} label="Time" Sheet={TimePickerSheet} format={timeConverter} />;
}

interface PickedFieldProps extends BirthFieldProps {
  label: string;
  Sheet: typeof DatePickerSheet | typeof TimePickerSheet;
  format: (value: Date) => string;
}

function PickedField({ controller, onPicked, onCleared, label, Sheet, format }: PickedFieldProps) {
  // Reopening the wheels starts from the last chosen value rather than from the limit.
  const last = useRef<Date | undefined>(undefined);
  const open = () =>
    MODAL_CUBIT.addModal(
      <Sheet
        initial={last.current}
        onCancel={() => MODAL_CUBIT.removeModal()}
        onConfirm={(value) => {
          last.current = value;
          MODAL_CUBIT.removeModal();
          controller.text = format(value);
          onPicked();
        }}
      />,
    );
  return (
    <CaeloInput
      label={label}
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
