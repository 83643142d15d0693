import { WheelSheet } from '@/components/WheelSheet';
import { NEW_REQUEST_OPTIONS } from '../codes';

interface Props {
  visible: boolean;
  /** The wheel's row (0 until the seller turns it; kept while the screen lives). */
  index: number;
  onTurn: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

const LABELS = NEW_REQUEST_OPTIONS.map((o) => o.label);

/** Which kind of request to post: a wheel under "Cancel" and "Confirm". */
export function NewRequestPopup({ visible, index, onTurn, onCancel, onConfirm }: Props) {
  return (
    <WheelSheet
      visible={visible}
      label="Post a sourcing request"
      wheelLabel="Request type"
      labels={LABELS}
      index={index}
      onTurn={onTurn}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
