import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { BRAND_BLUE, cardShadow, ColorThemes, type DiagonalGradient } from '../common/colors';
import { AppBar } from '../ui/common/app_bar';
import { WalletIcon } from '../ui/common/icons';
import { PageBackground } from '../ui/common/page_background';
import { formatRupiah } from '../utils/rupiah';

const GREY = '#757575';

/** An amount of the remuneration replies in rupiah; a text that is no amount shows as it came. */
export const amountText = (amount: string) => formatRupiah(amount) ?? amount;

/** The red of a deduction: material red 700 at the bottom-left to red 400 at the top-right. */
const DEDUCTION_GRADIENT: DiagonalGradient = {
  colors: ['#D32F2F', '#EF5350'],
  locations: [0.19, 0.81],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** A 70 by 80 rounded box over a gradient: a figure over its caption, both white and centred. */
function FigureBox({
  gradient,
  figure,
  caption,
  figureStyle,
  captionStyle,
}: {
  gradient: DiagonalGradient;
  figure: string;
  caption: string;
  figureStyle: TextStyle;
  captionStyle: TextStyle;
}) {
  return (
    <LinearGradient {...gradient} style={styles.box}>
      <Text style={[styles.boxText, figureStyle]}>{figure}</Text>
      <Text style={[styles.boxText, captionStyle]}>{caption}</Text>
    </LinearGradient>
  );
}

/** A percentage cut from a payment, in red; `figure` is written as given. */
export function DeductionBox({ figure, large }: { figure: string; large: boolean }) {
  return (
    <FigureBox
      gradient={DEDUCTION_GRADIENT}
      figure={figure}
      caption="% Potongan"
      figureStyle={large ? styles.largeFigure : styles.smallFigure}
      captionStyle={{ fontSize: large ? 10 : 12 }}
    />
  );
}

/** How many activities of a duty were counted, in the app's blue. */
export function CountBox({ count }: { count: string }) {
  return (
    <FigureBox
      gradient={ColorThemes.pageHeaderGradient()}
      figure={count}
      caption="Kegiatan"
      figureStyle={styles.largeFigure}
      captionStyle={styles.boldCaption}
    />
  );
}

/** A rounded card holding one row. */
export function RemunCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, cardShadow]}>{children}</View>;
}

/** A payment's card: the wallet, the amount over its period or name, and what ends the row. */
export function PaymentCard({
  amount,
  subtitle,
  onPress,
  trailing,
}: {
  amount: string;
  subtitle: string;
  /** Without it, a tap only ripples. */
  onPress?: () => void;
  trailing?: ReactNode;
}) {
  const title = amountText(amount);
  return (
    <RemunCard>
      <Pressable
        accessibilityRole="button"
        android_ripple={{ borderless: false }}
        onPress={onPress}
        style={styles.payment}
      >
        <WalletIcon size={24} color={GREY} />
        <View style={styles.paymentTexts}>
          <Text style={styles.paymentTitle}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {trailing}
      </Pressable>
    </RemunCard>
  );
}

/** A detail row: its box (if any) at the start, the title (up to three lines) over the subtitle. */
export function DetailTile({
  box,
  title,
  subtitle,
}: {
  box?: ReactNode;
  title: string;
  subtitle: string;
}) {
  return (
    <RemunCard>
      <View style={styles.boxed}>
        {box}
        <View style={styles.boxedTexts}>
          <Text style={styles.tileTitle} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </RemunCard>
  );
}

/** A titled group of detail rows. */
export interface TileSection {
  title: string;
  tiles: ReactNode[];
}

/** A scrolling column of sections, opened by a 10-high gap; an empty section takes no space. */
export function SectionsColumn({
  sections,
  refreshControl,
}: {
  sections: readonly TileSection[];
  refreshControl: ScrollViewProps['refreshControl'];
}) {
  return (
    <ScrollView
      testID="remun-content"
      contentContainerStyle={styles.column}
      refreshControl={refreshControl}
    >
      <View style={styles.gap} />
      {sections.map(({ title, tiles }) =>
        tiles.length === 0 ? null : (
          <View key={title}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {title}
            </Text>
            {tiles}
            <View style={styles.gap} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

/** A detail screen of one period: the period as the title over the page, its content below. */
export function PeriodPage({ periode, children }: { periode: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppBar title={periode} />
      <PageBackground>{children}</PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { width: 70, height: 80, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF', textAlign: 'center' },
  largeFigure: { fontSize: 20, fontWeight: 'bold' },
  smallFigure: { fontSize: 16, fontWeight: 'bold' },
  boldCaption: { fontSize: 10, fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, margin: 4, overflow: 'hidden' },
  payment: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  paymentTexts: { flex: 1 },
  paymentTitle: { fontSize: 16, color: BRAND_BLUE, fontWeight: '500' },
  subtitle: { fontSize: 14, color: GREY },
  boxed: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, padding: 5, gap: 12 },
  boxedTexts: { flex: 1 },
  tileTitle: { fontSize: 16, color: BRAND_BLUE },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: BRAND_BLUE, marginHorizontal: 10 },
  gap: { height: 10 },
  column: { padding: 5 },
});
