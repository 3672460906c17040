import { useEffect } from 'react';

import type { ScreenProps } from '../../common/routes';

/**
 * Stands in for the staff health survey until it is built: it behaves as the survey does
 * when none is active, closing itself and opening the attendance screen.
 */
export function SurveyHandover({ navigation }: ScreenProps<'survey_employee'>) {
  useEffect(() => {
    navigation.replace('absensi');
  }, [navigation]);
  return null;
}
