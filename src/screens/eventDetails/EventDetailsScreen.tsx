/*
 * Draws one class from a single classDetails object and keeps no state of its own. The details sit
 * in a scroll view and the reminder button in a sibling box beneath it, so the button stays in
 * place while the details scroll. Contact presses leave through optional handlers: the screen
 * hands over the lecturer's number or address, and what happens with it is up to the parent.
 */
import {
  Avatar,
  BasicColor,
  Button,
  CoreBox,
  CoreIconButton,
  CoreScrollView,
  CoreTag,
  CoreText,
  DetailList,
  DetailListItem,
  FontSize,
  FontWeight,
  IconMail,
  IconMessage,
  IconPhone,
  Radius,
  Space,
  Timbre,
  Tone,
  formatDiff,
  getDiff,
  useCalendar,
  type Sy,
} from '@/kit';

/**
 * An absent or empty phone or email removes the buttons that need it, because the screen tests
 * both for truthiness.
 */
export interface ClassProfessor {
  name: string;
  title: string;
  department: string;
  email?: string;
  phone?: string;
  imageUrl?: string;
}

export interface ClassDetails {
  professor: ClassProfessor;
  title: string;
  startTime: Date;
  endTime: Date;
  location: string;
  courseName: string;
}

/**
 * The handlers may be left out. The contact buttons are drawn all the same, since they depend on
 * the lecturer's data alone, and pressing one without its handler does nothing.
 */
export interface EventDetailsScreenProps {
  classDetails: ClassDetails;
  onRemindMe?: () => void;
  onCallPress?: (phone: string) => void;
  onSmsPress?: (phone: string) => void;
  onEmailPress?: (email: string) => void;
}

const screenSy: Sy = { flex: 1, backgroundColor: BasicColor.Background };
const scrollContentSy: Sy = { paddingHorizontal: Space.m, paddingBottom: Space.m };
const lecturerSy: Sy = { alignItems: 'center', marginVertical: Space.xxl, gap: Space.xxs };
const nameSy: Sy = { fontSize: FontSize.l, fontWeight: FontWeight.SemiBold, textAlign: 'center' };
const departmentSy: Sy = {
  fontSize: FontSize.s,
  fontWeight: FontWeight.SemiBold,
  color: BasicColor.Black,
};
/**
 * The fixed width keeps the buttons close together under the name, and space-evenly shares it out
 * again when only one or two of the three are drawn.
 */
const contactRowSy: Sy = {
  flexDirection: 'row',
  width: 125,
  justifyContent: 'space-evenly',
  marginTop: Space.xs,
};
/**
 * Without flex-start the box would stretch to the full width of the column instead of fitting the
 * course tag.
 */
const tagSy: Sy = { alignSelf: 'flex-start' };
const titleSy: Sy = { fontSize: FontSize.l, fontWeight: FontWeight.SemiBold, marginTop: Space.s };
const subtitleSy: Sy = {
  marginTop: Space.m,
  marginBottom: Space.xxs,
  fontSize: FontSize.xs,
  fontWeight: FontWeight.SemiBold,
  color: [Timbre.Grey, Tone.Darker],
  textTransform: 'uppercase',
};
/**
 * The box that uses this has no children, so the explicit height is what keeps the space open.
 */
const mapSpaceSy: Sy = {
  height: 115,
  marginTop: Space.m,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  borderRadius: Radius.xxxxs,
};
const footerSy: Sy = {
  padding: Space.m,
  borderTopWidth: 1,
  borderTopColor: [Timbre.Grey, Tone.Lighter],
};

function Subtitle({ children }: { children: string }) {
  return <CoreText sy={subtitleSy}>{children}</CoreText>;
}

/**
 * One class: the lecturer with contact buttons, the course, the title, start, end, duration and
 * location, a space kept for a map, and "Remind me". Its times are formatted by the enclosing
 * calendar root.
 */
export function EventDetailsScreen({
  classDetails,
  onRemindMe,
  onCallPress,
  onSmsPress,
  onEmailPress,
}: EventDetailsScreenProps) {
  const { formatFullTime } = useCalendar();
  const { professor, title, startTime, endTime, location, courseName } = classDetails;
  // Taken out as constants so that the truthiness checks below still narrow them to string inside
  // the onPress closures.
  const { phone, email } = professor;
  // A phone number gives two buttons, call and sms, and an address gives one, placed between them.
  // A lecturer with only a phone therefore gets two buttons, and one with neither gets no row at
  // all, which also avoids its top margin.
  return (
    <CoreBox sy={screenSy} testID="event-details-screen">
      <CoreScrollView contentSy={scrollContentSy}>
        <CoreBox sy={lecturerSy}>
          <Avatar url={professor.imageUrl} />
          <CoreText sy={nameSy}>{`${professor.title} ${professor.name}`}</CoreText>
          <CoreText sy={departmentSy}>{professor.department}</CoreText>
          {phone || email ? (
            <CoreBox sy={contactRowSy}>
              {phone ? (
                <CoreIconButton
                  icon={IconPhone}
                  accessibilityLabel="call"
                  onPress={() => onCallPress?.(phone)}
                />
              ) : null}
              {email ? (
                <CoreIconButton
                  icon={IconMail}
                  accessibilityLabel="email"
                  onPress={() => onEmailPress?.(email)}
                />
              ) : null}
              {phone ? (
                <CoreIconButton
                  icon={IconMessage}
                  accessibilityLabel="sms"
                  onPress={() => onSmsPress?.(phone)}
                />
              ) : null}
            </CoreBox>
          ) : null}
        </CoreBox>
        <CoreBox sy={tagSy}>
          <CoreTag
            label={courseName.toUpperCase()}
            sy={{ fontWeight: FontWeight.SemiBold, fontSize: FontSize.xs }}
          />
        </CoreBox>
        <CoreText sy={titleSy}>{title}</CoreText>
        <Subtitle>Time</Subtitle>
        <DetailList>
          <DetailListItem label="Start" value={formatFullTime(startTime)} />
          <DetailListItem label="End" value={formatFullTime(endTime)} />
        </DetailList>
        <Subtitle>Duration</Subtitle>
        <CoreText testID="event-duration">{formatDiff(getDiff(startTime, endTime))}</CoreText>
        <Subtitle>Location</Subtitle>
        <CoreText>{location}</CoreText>
        <CoreBox sy={mapSpaceSy} />
      </CoreScrollView>
      <CoreBox sy={footerSy}>
        <Button label="Remind me" stretched onPress={onRemindMe} />
      </CoreBox>
    </CoreBox>
  );
}
