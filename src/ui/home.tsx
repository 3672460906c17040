import { AppBar } from './common/app_bar';
import { PageBackground } from './common/page_background';

/** The home screen. */
export function HomeScreen() {
  return (
    <PageBackground>
      <AppBar title="Wenaro QZ" />
    </PageBackground>
  );
}
