/*
 * Shows the courses in a student's plan for the semester picked, one card each with class, credits
 * and code. The screen joins the shared semester chooser with its own loader, and the page hands
 * the loaded list on to be drawn in the order received.
 */
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelKrs } from '../../model/m_krs';
import { getKrs, type Semester } from '../../service/mahasiswa_cs';
import { SemesterPage, useSemesterChooser } from './semester_chooser';
import { CourseCard, CourseList, Tag, TAG_COLOURS } from './study_tags';

/**
 * Kept outside the component, so its identity does not change between renders.
 */
const loadKrs = (semester: Semester) => getKrs(starterView, semester);

function MkList({ course }: { course: ModelKrs }) {
  return (
    <CourseCard
      name={course.nama_mk}
      nameSize={20}
      tags={
        <>
          <Tag text={`Kelas : ${course.kelas}`} colours={TAG_COLOURS.kelas} />
          <Tag text={`${course.jml_sks} SKS`} colours={TAG_COLOURS.sks} />
          <Tag text={`Kode : ${course.k_mk}`} colours={TAG_COLOURS.kode} />
        </>
      }
    />
  );
}

function KrsResult({ courses }: { courses: ModelKrs[] }) {
  // Course codes may repeat within a plan; the index in the key still keeps each card distinct.
  return (
    <CourseList>
      {courses.map((course, index) => (
        <MkList key={`${index}:${course.k_mk}`} course={course} />
      ))}
    </CourseList>
  );
}

/** A semester's study plan: a card per course taken. */
export function KrsScreen({
  now = () => new Date(),
}: ScreenProps<'student_krs'> & { now?: () => Date }) {
  // The default clock is the device's; a fixed one makes the offered semesters predictable.
  const chooser = useSemesterChooser(now, loadKrs);
  return (
    <SemesterPage title="Kartu Rencana Studi" chooser={chooser} emptyText="Tidak ada KRS">
      {(courses) => <KrsResult courses={courses} />}
    </SemesterPage>
  );
}
