/*
 * Draws the attendance recording buttons for the state it is handed, without deciding that state
 * itself. `RekamButtons` picks labels, colours and notes by `area.kind`, and `ActionButton` turns
 * them into a touch target that can be filled or outlined, disabled or busy. Presses go straight
 * back to the caller through three callbacks, and nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { SmallLoadingIndicator } from '../common/loading_indicator';
import { TouchTarget } from '../common/touch_target';
import type { RekamButtons as ButtonArea } from './presensi_buttons';

const GREEN = '#43A047';
const RED = '#E53935';
const GREY = '#9E9E9E';
const OUTLINE = '#1976D2';

/**
 * Leaving out `enabled` gives a button that can be pressed. `busy` has no default, so each use has
 * to say whether a running write concerns it.
 */
interface ActionButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  enabled?: boolean;
  busy: boolean;
  outlined?: boolean;
}

/** A recording button: the small spinner in place of its label while a write runs. */
function ActionButton({
  label,
  color,
  onPress,
  enabled = true,
  busy,
  outlined,
}: ActionButtonProps) {
  useGridSize();
  // Grey replaces the given colour wherever it is used: the fill of a plain button, or the border,
  // label and spinner of an outlined one.
  const shown = enabled ? color : GREY;
  const style = outlined
    ? [ColorThemes.elevatedButtonStyle('transparent'), styles.outlined, { borderColor: shown }]
    : ColorThemes.elevatedButtonStyle(shown);
  // A busy button is disabled as well, so a second press cannot start another write. The
  // accessibility label stays while the spinner hides the text.
  return (
    <TouchTarget
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={!enabled || busy}
      onPress={onPress}
      style={style}
    >
      {busy ? (
        <SmallLoadingIndicator color={outlined ? shown : undefined} />
      ) : (
        <Text style={[styles.label, outlined && { color: shown }]}>{label}</Text>
      )}
    </TouchTarget>
  );
}

const Note = ({ text }: { text: string }) => <Text style={styles.note}>{text}</Text>;

/**
 * `busy` reaches only the buttons that call `onRekam`. Those for changing the mode and uploading
 * the letter pass false and stay usable during a write.
 */
export interface RekamButtonsProps {
  area: ButtonArea;
  busy: boolean;
  onRekam: () => void;
  onAskModeChange: () => void;
  onUploadLetter: () => void;
}

/** The buttons under the location line, as the button matrix chose them. */
export function RekamButtons({
  area,
  busy,
  onRekam,
  onAskModeChange,
  onUploadLetter,
}: RekamButtonsProps) {
  // The shift cases pass no `enabled`; the undefined travels on to `ActionButton`, whose default
  // makes it true.
  const rekam = (label: string, color: string, enabled?: boolean) => (
    <ActionButton label={label} color={color} enabled={enabled} busy={busy} onPress={onRekam} />
  );
  // Used once the end has been recorded: an outlined button to record it again, with a note saying
  // that it is already done.
  const updated = (label: string, note: string, enabled: boolean) => (
    <>
      <ActionButton
        label={label}
        color={OUTLINE}
        enabled={enabled}
        busy={busy}
        outlined
        onPress={onRekam}
      />
      <Note text={note} />
    </>
  );
  const content = () => {
    switch (area.kind) {
      case 'none':
        return null;
      case 'startShift':
        return rekam('Mulai Shift Sekarang', GREEN);
      case 'startWork':
        return rekam('Mulai Kerja Sekarang', GREEN, area.enabled);
      // Before the end is recorded, the mode can still be changed; afterwards that button gives
      // way to the update button and its note.
      case 'endWork':
        return area.ended ? (
          updated(
            'Perbarui Jam Selesai Kerja',
            'Anda sudah melakukan presensi selesai kerja',
            area.enabled,
          )
        ) : (
          <>
            {rekam('Akhiri Kerja Sekarang', RED, area.enabled)}
            <ActionButton
              label="Ubah Mode Kerja"
              color={OUTLINE}
              busy={false}
              outlined
              onPress={onAskModeChange}
            />
          </>
        );
      // After a shift has ended, the update button is still drawn but is disabled, whatever the
      // caller's state.
      case 'endShift':
        return area.ended
          ? updated(
              'Perbarui Jam Selesai Shift',
              'Anda sudah melakukan presensi selesai shift',
              false,
            )
          : rekam('Akhiri Shift Sekarang', RED);
      // This state offers no recording button, only the upload of the letter.
      case 'dinas':
        return (
          <ActionButton
            label="Unggah Surat Tugas Dinas Luar"
            color={OUTLINE}
            busy={false}
            onPress={onUploadLetter}
          />
        );
    }
  };
  return <View style={styles.area}>{content()}</View>;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  outlined: { borderWidth: 1.5 },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  note: { color: GREY, fontSize: 13 },
});
