import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { LocalDay } from '@/platform/localTime';
import { usePalette } from '@/theme/palette';
import { fontSizes, space, tummyColors } from '@/theme/theme';
import { RadioGroup } from '@/ui/RadioGroup';
import { TapFeedback } from '@/ui/TapFeedback';
import { leastTapTarget } from '@/ui/tapTarget';

import { dayLabel, weekdayShort } from './tummyFormat';
import { wholeMinutes } from './tummyLog';

const chartHeight = 140;
const dayRowHeight = 36;
const barWidthShare = 0.5;
const barRadius = 4;
// A day with time under a minute shows a stub this high, not an empty bar.
const stubHeight = 3;
// The goal stands a little below the top, so that a day over it still shows that it is over.
const headroom = 1.15;

/**
 * Both ink sets need the same keys, since the drawing picks one set and then reads from it without
 * asking about night again.
 */
const dayInks = { bar: tummyColors.bar, today: tummyColors.today, goal: tummyColors.goal };
const nightInks = { bar: tummyColors.nightBar, today: tummyColors.nightToday, goal: tummyColors.nightGoal };

type Props = {
  /** The seven days, oldest first, and the seconds of tummy time on each. */
  days: readonly { day: LocalDay; seconds: number }[];
  /**
   * Compared with === against the entries in days, as selected is, so it has to be written in the
   * same form as they are.
   */
  today: LocalDay;
  goalMinutes: number;
  selected: LocalDay;
  /** What the chart is called, for screen readers. */
  label: string;
  /**
   * Called on focus as well as on press, so one tap may report the same day twice. The handler
   * must cope with repeats.
   */
  onSelect: (day: LocalDay) => void;
};

/**
 * The week's minutes as bars, the goal as a line across them and today in the strong colour. The
 * drawing is a picture only; a control over each bar names its day and shows its sessions when it is
 * tapped or focused.
 */
export function WeekChart({ days, today, goalMinutes, selected, label, onSelect }: Props) {
  const messages = useAppMessages();
  const palette = usePalette();
  const inks = palette.dark ? nightInks : dayInks;
  const [width, setWidth] = useState(0);
  const top = Math.max(goalMinutes, ...days.map(({ seconds }) => wholeMinutes(seconds))) * headroom;
  const y = (minutes: number) => chartHeight - (minutes / top) * chartHeight;
  const barHeight = (seconds: number) =>
    seconds > 0 ? Math.max(stubHeight, chartHeight - y(wholeMinutes(seconds))) : 0;
  const column = width / days.length;
  const barWidth = column * barWidthShare;

  return (
    <View>
      <View
        style={styles.legend}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={[styles.legendLine, { borderColor: inks.goal }]} />
        <Text style={[styles.legendText, { color: palette.text }]}>
          {messages.tummyGoalLine({ minutes: goalMinutes })}
        </Text>
      </View>
      <View style={styles.chart} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
        <View
          style={styles.plot}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          pointerEvents="none"
        >
          {width > 0 && (
            <Svg width={width} height={chartHeight}>
              {days.map(({ day, seconds }, index) => (
                <Rect
                  key={day}
                  x={index * column + (column - barWidth) / 2}
                  y={chartHeight - barHeight(seconds)}
                  width={barWidth}
                  height={barHeight(seconds)}
                  rx={Math.min(barRadius, barHeight(seconds) / 2)}
                  fill={day === today ? inks.today : inks.bar}
                />
              ))}
              <Line
                x1={0}
                x2={width}
                y1={y(goalMinutes)}
                y2={y(goalMinutes)}
                stroke={inks.goal}
                strokeWidth={2}
                strokeDasharray="6 4"
              />
            </Svg>
          )}
        </View>
        <RadioGroup style={styles.days} label={label} testID="week-chart">
          {days.map(({ day, seconds }) => (
            <TapFeedback
              key={day}
              onPress={() => onSelect(day)}
              onFocus={() => onSelect(day)}
              borderRadius={space.s}
              role="radio"
              checked={day === selected}
              accessibilityLabel={dayLabel(messages, day, seconds)}
              style={[styles.day, day === selected && (palette.dark ? styles.nightSelectedDay : styles.selectedDay)]}
              // A narrow window leaves a day's column under the least tap target.
              hitOutset={Math.max(0, Math.ceil((leastTapTarget - column) / 2))}
            >
              <Text
                style={[
                  styles.dayName,
                  { color: day === today ? inks.today : palette.text },
                  day === today && styles.todayName,
                ]}
                numberOfLines={1}
              >
                {weekdayShort(messages, day)}
              </Text>
            </TapFeedback>
          ))}
        </RadioGroup>
      </View>
    </View>
  );
}

/**
 * The plot and the controls are both placed absolutely from the top of the chart, but the controls
 * also reach down over the name row, so the whole column can be tapped. They are drawn after the
 * plot, which puts the selected day's background over its bar; an opaque colour there would hide
 * it.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.s,
    marginBottom: space.s,
  },
  legendLine: { width: 18, borderTopWidth: 2, borderStyle: 'dashed' },
  legendText: { fontSize: fontSizes.caption },
  chart: { height: chartHeight + dayRowHeight },
  plot: { position: 'absolute', top: 0, left: 0, right: 0, height: chartHeight },
  days: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  day: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: space.s },
  selectedDay: { backgroundColor: tummyColors.selected },
  nightSelectedDay: { backgroundColor: tummyColors.nightSelected },
  dayName: { fontSize: fontSizes.small },
  todayName: { fontWeight: '700' },
});
