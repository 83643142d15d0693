/*
 * Lays out the form for a single product request, with the allowance on top, the fields and
 * pictures below it, and a confirming dialog over the page. Values and actions come from one
 * controller hook, so every input is controlled: a change goes to a setter and the field shows
 * what the controller kept, which may differ from what was typed. The main button does not post by
 * itself; it calls `requestSourcing`, and posting is left to the dialog's `submit`.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PageFrame } from '../../components/PageFrame';
import { FailedLine } from '../../components/FailedState';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { inputPriceProps } from '../../utils/format';
import { AllowanceDialog } from './components/AllowanceDialog';
import { FormField } from './components/FormField';
import { PictureUploader } from './components/PictureUploader';
import { SimilarTick } from './components/SimilarTick';
import { SourcingLimits } from './components/SourcingLimits';
import { DESCRIPTION_MAX, MAX_PICTURES, PRICE_MAX_LENGTH, TITLE_MAX } from './personalForm';
import { useSourcingPersonalController } from './useSourcingPersonalController';

/** "/sourcingPersonal": one product described by the seller, posted within today's allowance. */
export function SourcingPersonal() {
  const styles = useThemedStyles(makeStyles);
  // The pull gesture and the failure line's retry share `refresh` and `refreshing`, so either one
  // shows the other's progress. The allowance can be absent, for instance after a failed load; the
  // dialog then receives an undefined count and has to cope with that.
  const controller = useSourcingPersonalController();
  // Taps are persisted as "handled" so that a button works on the first tap while the keyboard is
  // open, instead of that tap just closing it. The picture note spells out 6 while the uploader
  // takes `MAX_PICTURES`, so a new limit means changing both. The dialog sits outside the scroll
  // view and does not move with the form, and its `submitting` is fixed at 1 because the form
  // describes one product.
  return (
    <PageFrame title="Individual">
      <ScrollView
        testID="sourcing-personal"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={
          <RefreshControl refreshing={controller.refreshing} onRefresh={controller.refresh} />
        }
      >
        <SourcingLimits allowance={controller.allowance} />
        {controller.allowanceFailed ? (
          <FailedLine
            text={controller.allowanceFailedText}
            onRetry={controller.refresh}
            retrying={controller.refreshing}
          />
        ) : null}
        <FormField
          caption=" Products Title"
          placeholder="Please enter Products Title"
          value={controller.form.titleText}
          onChangeText={controller.setTitle}
          maxLength={TITLE_MAX}
          multiline
        />
        <View style={styles.block}>
          <Text style={styles.caption}>Product Image</Text>
          <Text style={styles.note}>
            You can upload up to 6 images, in format of JPG, JPEG, PNG.
          </Text>
          <PictureUploader
            max={MAX_PICTURES}
            pictures={controller.pictures}
            onChange={controller.setPictures}
          />
        </View>
        <FormField
          caption=" Target Price (USD)"
          placeholder="Please enter Target Price"
          value={controller.form.targetPrice}
          onChangeText={controller.setPrice}
          maxLength={PRICE_MAX_LENGTH}
          keyboardType={inputPriceProps.keyboardType}
          inline
        />
        <FormField
          caption="Sourcing URL"
          placeholder="Please enter Sourcing URL"
          value={controller.form.url}
          onChangeText={controller.setUrl}
          keyboardType="url"
          inline
        />
        <FormField
          caption="Description"
          placeholder="Please enter Description"
          value={controller.form.description}
          onChangeText={controller.setDescription}
          maxLength={DESCRIPTION_MAX}
          multiline
        />
        <SimilarTick
          checked={controller.isSimilar}
          onToggle={controller.toggleSimilar}
          style={styles.similar}
        />
        <Button label="Request for Sourcing" size="large" onPress={controller.requestSourcing} />
      </ScrollView>
      <AllowanceDialog
        visible={controller.dialogOpen}
        count={controller.allowance?.count}
        submitting={1}
        onSubmit={controller.submit}
        onCancel={controller.cancel}
      />
    </PageFrame>
  );
}

/**
 * Takes the palette because the card and its texts are coloured by role. The `block` style gives
 * the picture section its own card, as that section is built here and not by `FormField`.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: space('lg'), paddingBottom: scaleSize(32) },
    block: {
      marginTop: space('lg'),
      padding: space('lg'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    caption: { fontSize: typeSize('body'), color: roles.text.primary },
    note: { marginTop: space('xs'), fontSize: typeSize('caption'), color: roles.text.hint },
    similar: { marginVertical: space('xxl') },
  });
}
