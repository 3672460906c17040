/*
 * Displays the PDF file at the path given by the route, with swiping turned off and a button that
 * jumps to the middle page. Two states decide what is seen: the spinner lies over the viewer until
 * it has been created and its pages counted, and an error swaps the viewer for a failure panel.
 * Retrying clears the failure, which mounts a new viewer on the same path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InnerScreenParamList } from '../../common/route_params';
import { type PdfController, PdfView } from '../../platform/pdf';
import { debugLog, describeError, loggedCount } from '../../platform/logger';
import { loggedLink } from '../../utils/safe_links';
import { AppBar } from '../common/app_bar';
import { FailureView } from '../common/failure_view';
import { LoadingIndicator } from '../common/loading_indicator';

/**
 * Both are set in one step, after the count has arrived, so the button has its target page as soon
 * as it appears.
 */
interface ShownDocument {
  controller: PdfController;
  pageCount: number;
}

/** A downloaded letter, page by page, with a button to its middle page; a file it cannot read can be tried again. */
export function PDFScreen() {
  const { params } = useRoute<RouteProp<InnerScreenParamList, 'naskah_dinas_pdf'>>();
  // Null means still loading. The viewer stays mounted under the spinner meanwhile, because it is
  // the viewer's own callback that fills this in.
  const [shown, setShown] = useState<ShownDocument | null>(null);
  const [failed, setFailed] = useState(false);
  // Rounded down: 7 pages give 3, and a single page gives 0. The same number goes to setPage and
  // into the label.
  const middle = Math.floor((shown?.pageCount ?? 0) / 2);
  return (
    <View style={styles.fill}>
      <AppBar title="Document" />
      {failed ? (
        <FailureView failure="unreadable" onRetry={() => setFailed(false)} />
      ) : (
        <View style={styles.fill}>
          <PdfView
            style={styles.fill}
            source={{ path: params.path }}
            horizontal
            fit="page"
            swipe={false}
            pageGap={false}
            onLink={(url) => debugLog(`goto uri: ${loggedLink(url)}`)}
            onViewCreated={async (controller) =>
              setShown({ controller, pageCount: await controller.getPageCount() })
            }
            onPageChanged={(page, pageCount) =>
              debugLog(`page change: ${loggedCount(page)}/${loggedCount(pageCount)}`)
            }
            onError={(message) => {
              debugLog(`${describeError(message)}`);
              // The controller belongs to the viewer that is about to be unmounted. Clearing it
              // removes the button and brings the spinner back when the user retries.
              setShown(null);
              setFailed(true);
            }}
          />
          {shown === null && (
            <View style={styles.over}>
              <LoadingIndicator />
            </View>
          )}
        </View>
      )}
      {shown !== null && (
        <Pressable
          accessibilityRole="button"
          style={styles.goTo}
          onPress={() => void shown.controller.setPage(middle)}
        >
          <Text style={styles.goToLabel}>{`Go to ${middle}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  goTo: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: '#0070BD',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  goToLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
