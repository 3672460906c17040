/*
 * Draws one row per work mode and reports switches and shift choices to its parent. It keeps no
 * state: highlights and switch positions come from the flags passed in, so a change shows only
 * after the parent passes new ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../common/drop_down';
import { TouchSwitch } from '../common/touch_switch';
import {
  type ModeFlags,
  SHIFT_CHOICES,
  type ShiftChoice,
  type WorkMode,
  type WorkModeTile,
} from './presensi_work_modes';

export interface WorkModeFormProps {
  /**
   * Drawn in the order given; the mode is the list key, so it must not occur twice.
   */
  tiles: readonly WorkModeTile[];
  /**
   * Looked up by each tile's mode, for both the highlight and the switch's value.
   */
  flags: ModeFlags;
  onSwitch: (mode: WorkMode, on: boolean) => void;
  shiftChoice: ShiftChoice;
  /**
   * The drop-down's value is cast to ShiftChoice, which relies on its options being SHIFT_CHOICES.
   */
  onShiftChoice: (choice: ShiftChoice) => void;
}

/** The work-mode tiles; the chosen one is highlighted, and a tile offers its switch only when it may be chosen. */
export function WorkModeForm({
  tiles,
  flags,
  onSwitch,
  shiftChoice,
  onShiftChoice,
}: WorkModeFormProps) {
  // A null subtitle marks the tile that gets the shift drop-down in its place, whether or not its
  // switch is offered.
  return (
    <View>
      {tiles.map((tile) => (
        <View key={tile.mode} style={[styles.tile, flags[tile.mode] && styles.chosen]}>
          <View style={styles.texts}>
            <Text style={styles.title}>{tile.title}</Text>
            {tile.subtitle === null ? (
              <View>
                <Text style={styles.subtitle}>Pilih jadwal sif: </Text>
                <DropDown
                  label="Pilih jadwal sif"
                  options={SHIFT_CHOICES}
                  value={shiftChoice}
                  onChange={(choice) => onShiftChoice(choice as ShiftChoice)}
                />
              </View>
            ) : (
              <Text style={styles.subtitle}>{tile.subtitle}</Text>
            )}
          </View>
          {tile.switchOffered ? (
            <TouchSwitch
              label={tile.title}
              value={flags[tile.mode]}
              onValueChange={(on) => onSwitch(tile.mode, on)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  chosen: { backgroundColor: '#E3F2FD' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: '#212121' },
  subtitle: { fontSize: 13, color: '#616161', marginTop: 2 },
});
