/*
 * Draws the photo strip and the video controls of a product from one `media` object, which holds
 * the state and does the adding and removing. Neither section keeps state of its own, so what
 * shows changes only when the parent passes new props. Both read the same `uploading` record,
 * which names one kind at a time, so at most one of the two upload bars gets a fraction.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {Btn, colors, FieldPair} from '../../ui';
import {useTranslation} from '../../i18n';
import {FormHeading} from './FormHeading';
import {Thumb} from './Thumb';
import {UploadBar} from './UploadBar';
import {MAX_PHOTOS, type ProductMedia as Media} from './useProductMedia';

type MediaProps = {media: Media; busy: boolean};

/**
 * Null covers both no upload and an upload of the other kind, while a fraction of 0 still comes
 * through as 0. With a video at 0.4, the video section gets 0.4 and the photo section null.
 */
const progressOf = (media: Media, what: 'photos' | 'video') =>
  media.uploading?.what === what ? media.uploading.fraction : null;

// A tap on a photo removes it at any time, busy or not.
export function ProductPhotos({media, busy}: MediaProps) {
  const {t} = useTranslation();
  // Keys join url and index, so a url held twice still gives two distinct keys, though removal
  // passes the url alone.
  return (
    <View>
      <FormHeading text={t('editor.photos', {count: media.images.length, max: MAX_PHOTOS})} />
      <UploadBar fraction={progressOf(media, 'photos')} />
      {media.images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.strip}>
          {media.images.map((url, i) => (
            <Pressable
              key={`${url}#${i}`}
              accessibilityRole="button"
              accessibilityLabel={t('editor.removePhoto', {number: i + 1})}
              onPress={() => media.removeImage(url)}
              style={styles.photo}>
              <Thumb url={url} size={72} />
              <Text style={styles.remove}>{t('editor.remove')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Btn
        tone="outline"
        title={t('editor.addPhotos')}
        disabled={busy || media.images.length >= MAX_PHOTOS}
        onPress={() => {
          media.addImages();
        }}
      />
    </View>
  );
}

export function ProductVideo({media, busy}: MediaProps) {
  const {t} = useTranslation();
  // Unlike the photos, both buttons here wait while `busy` is set.
  return (
    <View>
      <FormHeading text={t(media.video ? 'editor.videoAdded' : 'editor.videoOptional')} />
      <UploadBar fraction={progressOf(media, 'video')} />
      <FieldPair>
        <Btn
          tone="outline"
          title={t(media.video ? 'editor.replaceVideo' : 'editor.addVideo')}
          disabled={busy}
          onPress={() => {
            media.addVideo();
          }}
        />
        {media.video ? (
          <Btn
            tone="danger"
            title={t('editor.removeVideo')}
            disabled={busy}
            onPress={media.removeVideo}
          />
        ) : null}
      </FieldPair>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {gap: 10, paddingBottom: 8},
  photo: {minWidth: TOUCH_TARGET.size, minHeight: TOUCH_TARGET.size},
  remove: {fontSize: 12, color: colors.danger, textAlign: 'center', marginTop: 4},
});
