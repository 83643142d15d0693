/*
 * Draws one sourcing request from what `useSourcingDetailController` holds for the id in the
 * route. Until a detail arrives the frame has no title, and the body is blank or, after a failed
 * load, shows the failed state. With a detail, its status picks the title and the message, and the
 * body stacks the message band, the products found and the request card. Copying, listing and
 * retrying all go back to the controller.
 */
import type { ScreenProps } from '../../app/routes';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FailedState } from '../../components/FailedState';
import { PageFrame } from '../../components/PageFrame';
import headerBg from '../../images/headerBg.png';
import { HEADER_BACKGROUND } from '../../components/Header';
import {
  FIXED_COLORS,
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '../../theme';
import { FAILED_STATUS, sourceStatusOf, statusMessage } from './codes';
import { RequestCard } from './components/RequestCard';
import { ResultCard } from './components/ResultCard';
import { useSourcingDetailController } from './useSourcingDetailController';

/** "/sourcingDetail": a request's status, the products found for it, and the request itself. */
export function SourcingDetail({ params }: ScreenProps<'/sourcingDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const { theme } = useTheme();
  const controller = useSourcingDetailController(params.id);
  const { detail } = controller;
  // Undefined without a detail, as `message` is then empty, so neither a title nor a band is drawn
  // while loading or after a failed first load.
  const status = detail ? sourceStatusOf(detail.sourceStatus) : undefined;
  const message = detail ? statusMessage(detail.sourceStatus, detail.failReason) : '';
  // A failed request shows no results even if its answer carries some, and an empty `resultVO`
  // draws no card instead of an empty one.
  const showResults =
    detail !== undefined && detail.sourceStatus !== FAILED_STATUS && detail.resultVO.length > 0;

  // The failed state needs both `failed` and a missing detail, so a failure never covers a request
  // already drawn. The pull control depends on `failed` alone.
  return (
    <PageFrame
      backSize={16}
      title={
        status ? (
          <View style={styles.title}>
            <Image source={status.img} style={styles.statusImg} />
            <Text accessibilityRole="header" numberOfLines={1} style={styles.titleText}>
              {status.title}
            </Text>
          </View>
        ) : undefined
      }
    >
      <ScrollView
        testID="sourcing-detail"
        contentContainerStyle={styles.content}
        refreshControl={
          // a request is read once; only a failed load is asked again
          controller.failed ? (
            <RefreshControl refreshing={controller.refreshing} onRefresh={controller.refresh} />
          ) : undefined
        }
      >
        {controller.failed && !detail ? (
          <FailedState
            text={controller.failedText}
            onRetry={controller.refresh}
            retrying={controller.refreshing}
          />
        ) : null}
        {detail ? (
          <>
            {message !== '' ? (
              <View style={styles.messageBand}>
                {theme === 'light' ? (
                  <Image source={headerBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
                ) : null}
                <Text style={styles.message}>{message}</Text>
              </View>
            ) : null}
            {showResults ? (
              <ResultCard results={detail.resultVO} onList={controller.listResult} />
            ) : null}
            <RequestCard detail={detail} onCopyUrl={controller.copyUrl} />
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The band's colours go in pairs by theme. In light, `onPicture` text lies over the header
 * picture, with `HEADER_BACKGROUND` behind it; otherwise no picture is drawn and secondary text
 * lies on the card surface. Changing one side of a pair alone can make the message hard to read.
 */
function makeStyles(c: Palette, theme: string) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
    statusImg: { width: scaleSize(24), height: scaleSize(24), marginRight: space('sm') },
    titleText: {
      flexShrink: 1,
      fontSize: typeSize('heading'),
      fontWeight: '500',
      color: FIXED_COLORS.onPicture,
    },
    content: { paddingBottom: scaleSize(24) },
    messageBand: {
      overflow: 'hidden',
      paddingHorizontal: space('xl'),
      paddingVertical: scaleSize(14),
      backgroundColor: theme === 'light' ? HEADER_BACKGROUND : roles.surface.card,
    },
    message: {
      fontSize: typeSize('small'),
      lineHeight: scaleSize(19),
      color: theme === 'light' ? FIXED_COLORS.onPicture : roles.text.secondary,
    },
  });
}
