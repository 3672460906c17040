/*
 * Shows a class's draft meetings and lets the teacher add, open or delete one. The state hook
 * joins three parts: the list, a write helper built on the list's `reload`, and the draft being
 * typed in the form. Saving checks the form first and then goes through the write helper. Opening
 * and deleting first store a pending question, which the confirm dialog shows and then hands back
 * to `answer`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { starterView } from '../../common/use_auth_presenter';
import type { Materi } from '../../model/m_draft_materi';
import type { Jadwal } from '../../model/m_jadwal';
import { showToast } from '../../platform/toast';
import {
  getDraftMateriAjar,
  hapusDraft,
  type MeetingEntry,
  simpanMateri,
  simpanMateriAktif,
  simpanPresensi,
} from '../../service/pengajaran_cs';
import { FloatingButton } from '../common/floating_button';
import { AddIcon } from '../common/icons';
import { useAsyncAction } from '../common/use_async_action';
import { MateriForm, useMeetingDraft } from './materi_form';
import {
  HalfButton,
  MEETING_GREEN,
  MEETING_RED,
  MeetingCard,
  meetingStyles,
  teachingTimeLine,
} from './meeting_card';
import { ConfirmDialog, MeetingList, useMeetingList, useMeetingWrite } from './meeting_list';

export const INCOMPLETE_TEXT = 'Lengkapi data terlebih dahulu.';
export const PAST_DEADLINE_TEXT = 'Batas presensi mahasiswa tidak boleh sebelum waktu sekarang.';
export const SAVE_FAILED_TEXT =
  'Sub Capaian Pembelajaran belum tersimpan. Periksa koneksi lalu coba lagi.';

/**
 * Defined outside the hook, so `useMeetingList` is given the same function on each render.
 */
const readDrafts = (jadwal: Jadwal) => getDraftMateriAjar(starterView, jadwal, '1');

/** A draft's pending question: open its attendance or delete it. */
type DraftQuestion = { action: 'open' | 'delete'; draft: Materi };

/**
 * Keyed by the `action` of a `DraftQuestion`, so a new action needs its text here too.
 */
const QUESTION_TEXT = {
  open: 'Apakah anda yakin mengaktifkan perkuliahan ini?',
  delete: 'Apakah anda yakin menghapus draft sub capaian pembelajaran ini?',
};

function useDraftMateriState() {
  const list = useMeetingList(readDrafts);
  const write = useMeetingWrite(list.reload);
  const form = useMeetingDraft();
  const [formOpen, setFormOpen] = useState(false);
  const [question, setQuestion] = useState<DraftQuestion | null>(null);
  // Empty until the list has its class; `answer` passes it on with the draft.
  const kCabang = list.jadwal?.k_cabang ?? '';

  // The form keeps what was typed until the server has answered.
  const save = useAsyncAction(
    (jadwal: Jadwal, entry: MeetingEntry, flag: '1' | '0') =>
      write(
        () => (flag === '1' ? simpanMateriAktif : simpanMateri)(jadwal, entry, starterView),
        SAVE_FAILED_TEXT,
      ),
    {
      // A falsy result leaves the form open with its input, so the teacher can try again. After a
      // truthy one the draft is cleared before the form closes, and the next opening starts blank.
      onDone: (answered) => {
        if (!answered) return;
        form.clear();
        setFormOpen(false);
      },
    },
  );

  return {
    list,
    form,
    formOpen,
    openForm: () => setFormOpen(true),
    // Closing just hides the form: nothing is cleared here, unlike after an answered save.
    closeForm: () => setFormOpen(false),
    saving: save.busy,
    // The flag picks the service call: '1' runs `simpanMateriAktif` and '0' runs `simpanMateri`.
    // The checks run from cheap to final, and each one that fails shows its own toast and sends
    // nothing.
    save: (flag: '1' | '0') => {
      if (!form.entry) {
        showToast(INCOMPLETE_TEXT);
        return;
      }
      // Asked at the moment of saving, since a deadline that was still ahead when it was typed may
      // have gone by while the form stood open.
      if (form.deadlinePassed()) {
        showToast(PAST_DEADLINE_TEXT);
        return;
      }
      // Without a loaded class there is nothing to save to, so no call is made.
      if (list.jadwal) void save.run(list.jadwal, form.entry, flag);
    },
    question,
    ask: setQuestion,
    dismiss: () => setQuestion(null),
    // The draft comes from the question itself, so the write acts on the card that was pressed
    // even if the list has changed since.
    answer: ({ action, draft }: DraftQuestion) =>
      void write(() =>
        action === 'open'
          ? simpanPresensi(draft, '1', kCabang, starterView)
          : hapusDraft(draft, kCabang, starterView),
      ),
  };
}

/** The class's draft meetings, the form of a new one, and the opening or deleting of a draft. */
export function DraftMateriScreen() {
  const state = useDraftMateriState();
  const { question } = state;
  // One dialog serves all the cards: it is visible while a question is pending, and its text
  // follows the question's action. With no question the text is empty and confirming does nothing.
  return (
    <View style={{ flex: 1 }}>
      <MeetingList
        state={state.list}
        renderCard={(draft: Materi) => (
          <MeetingCard
            meeting={draft}
            timeLines={[
              teachingTimeLine(draft),
              `Batas presensi mahasiswa ${draft.waktu_tutup ?? '-'}`,
            ]}
          >
            <View style={meetingStyles.buttons}>
              <HalfButton
                label="Hapus Draft"
                color={MEETING_RED}
                onPress={() => state.ask({ action: 'delete', draft })}
              />
              <HalfButton
                label="Mulai Presensi"
                color={MEETING_GREEN}
                onPress={() => state.ask({ action: 'open', draft })}
              />
            </View>
          </MeetingCard>
        )}
      />
      <FloatingButton
        label="Tambah Sub Capaian Pembelajaran"
        Icon={AddIcon}
        onPress={state.openForm}
      />
      <MateriForm
        visible={state.formOpen}
        form={state.form}
        busy={state.saving}
        onClose={state.closeForm}
        onSave={state.save}
      />
      <ConfirmDialog
        visible={question !== null}
        text={question ? QUESTION_TEXT[question.action] : ''}
        onClose={state.dismiss}
        onConfirm={() => question && state.answer(question)}
      />
    </View>
  );
}
