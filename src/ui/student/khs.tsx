/*
 * Shows a student's results for the semester picked: summary tiles above a card for each course.
 * The screen gives its clock and the loader to the shared semester chooser, and the page calls its
 * child with the loaded reply. That reply is a pair of lists, courses and summary rows, which is
 * taken apart just before drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelAkadSum, ModelKhs } from '../../model/m_khs';
import { getKhs, type Semester } from '../../service/mahasiswa_cs';
import { realText, wholeText } from './figures';
import { SemesterPage, useSemesterChooser } from './semester_chooser';
import { CourseCard, CourseList, GradeBadge, Tag, TAG_COLOURS } from './study_tags';

/**
 * Kept outside the component so that the chooser hook receives the same function on each render.
 */
const loadKhs = (semester: Semester) => getKhs(starterView, semester);

function SummaryTile({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/** The semester's figures, as the server gives them: passed against taken. */
function SummaryBlock({ summary }: { summary: ModelAkadSum }) {
  // Grade averages go through realText and credit counts through wholeText, which is why one tile
  // reads "4.0 / 3.75" and another "62 / 64".
  return (
    <View style={styles.summary} testID="khs-summary">
      <View style={styles.tileRow}>
        <SummaryTile
          value={`${realText(summary.ip_lulus)} / ${realText(summary.ip_beban)}`}
          label="IP Lulus/Beban"
        />
        <SummaryTile
          value={`${realText(summary.ipk_lulus)} / ${realText(summary.ipk_beban)}`}
          label="IP Kumulatif Lulus/Beban"
        />
      </View>
      <View style={styles.tileRow}>
        <SummaryTile
          value={`${wholeText(summary.sks_lulus)} / ${wholeText(summary.sks_beban)}`}
          label="SKS Lulus/Beban"
        />
        <SummaryTile
          value={`${wholeText(summary.sksk_lulus)} / ${wholeText(summary.sksk_beban)}`}
          label="SKS Kumulatif Lulus/Beban"
        />
      </View>
    </View>
  );
}

function MkList({ course }: { course: ModelKhs }) {
  return (
    <CourseCard
      name={course.nama}
      nameSize={18}
      leading={<GradeBadge grade={course.k_nilai} />}
      tags={
        <>
          <Tag text={`${course.jml_sks} SKS`} colours={TAG_COLOURS.sks} />
          <Tag text={`Kode : ${course.k_mk}`} colours={TAG_COLOURS.kode} />
        </>
      }
    />
  );
}

function KhsResult({ reply }: { reply: [ModelKhs[], ModelAkadSum[]] }) {
  // Takes the first summary row and ignores others. The list must hold at least one: with an empty
  // list summary would be undefined and reading its fields would throw. The index in the card keys
  // keeps them unique if a course code repeats.
  const [courses, [summary]] = reply;
  return (
    <CourseList>
      <SummaryBlock summary={summary} />
      {courses.map((course, index) => (
        <MkList key={`${index}:${course.k_mk}`} course={course} />
      ))}
    </CourseList>
  );
}

/** A semester's study results: the summary tiles and a card per graded course. */
export function KhsScreen({
  now = () => new Date(),
}: ScreenProps<'student_khs'> & { now?: () => Date }) {
  // The clock is passed as a function, so a caller can replace it, as the tests do to fix the
  // year.
  const chooser = useSemesterChooser(now, loadKhs);
  return (
    <SemesterPage title="Kartu Hasil Studi" chooser={chooser} emptyText="Tidak ada KHS">
      {(reply) => <KhsResult reply={reply} />}
    </SemesterPage>
  );
}

const styles = StyleSheet.create({
  summary: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 8, marginBottom: 12 },
  tileRow: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', padding: 8 },
  tileValue: { color: BRAND_BLUE, fontSize: 20, fontWeight: 'bold' },
  tileLabel: { color: '#757575', fontSize: 12, textAlign: 'center' },
});
