/*
 * Lists the built-in questions over a gradient, each with an arrow button that shows or hides its
 * answer. Which panels are open is held by useFaqPanels under each question's position in faqList;
 * the screen passes that state down, and a press comes back up through toggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import { useFaqPanels } from '../common/faq_panels';
import { type FaqItem, faqList } from '../common/help_texts';
import { AppBar } from './common/app_bar';
import { IconButton } from './common/icon_button';
import { ChevronIcon } from './common/icons';

const ARROW = 24;
/**
 * Keeps the preset's easing but sets the duration to 200 ms.
 */
const PANEL_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 };

/**
 * Only the arrow button toggles; the question beside it is plain text. The button takes the
 * question as its label, so screen readers can tell the arrows apart. A closed panel does not
 * render its answer at all.
 */
function FaqPanel({
  item,
  open,
  onToggle,
}: {
  item: FaqItem;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={[styles.header, open && styles.openHeader]}>
        <View style={styles.box}>
          <Text style={styles.question}>{item.title}</Text>
        </View>
        <IconButton label={item.title} size={ARROW} expanded={open} onPress={onToggle}>
          <View style={open ? styles.arrowOpen : styles.arrow}>
            <ChevronIcon direction="right" size={ARROW} color={BRAND_BLUE} />
          </View>
        </IconButton>
      </View>
      {open && (
        <View style={[styles.box, styles.body]}>
          <Text style={styles.answer}>{item.body}</Text>
        </View>
      )}
    </View>
  );
}

/** The built-in help questions as panels that open and close (route "faq"). */
export function FAQScreen() {
  const panels = useFaqPanels();
  const toggle = (index: number) => {
    // Must come before the toggle: it animates only the next layout change, which is the one the
    // toggle causes.
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    panels.toggle(index);
  };
  return (
    <View style={styles.screen}>
      <AppBar title="Frequently Asked Questions (FAQ)" />
      <LinearGradient
        colors={['#E6EDF3', '#FFF5E7']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0.525, y: 0.545 }}
        style={styles.screen}
      >
        <ScrollView>
          {faqList.map((item, index) => (
            <FaqPanel
              key={item.title}
              item={item}
              open={panels.isOpen(index)}
              onToggle={() => toggle(index)}
            />
          ))}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * The chevron points right by itself, so 90deg turns it down for a closed panel and -90deg up for
 * an open one. The answer's body comes after box in its style array, so its flex of 0 overrides
 * box's 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { borderBottomWidth: 1, borderBottomColor: '#004F86' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  openHeader: { paddingVertical: 16 },
  box: { flex: 1, margin: 10, padding: 10, borderRadius: 13, backgroundColor: '#FFFFFF' },
  question: { fontSize: 16, fontWeight: 'bold', color: BRAND_BLUE },
  arrow: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  body: { flex: 0 },
  answer: { fontSize: 14 },
});
