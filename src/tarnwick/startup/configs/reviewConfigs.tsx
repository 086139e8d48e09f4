// The reviews list's, the review form's and its thanks page's configs as the store builds them.
import { ReviewsAddScreenConfig, ReviewsListScreenConfig, SuccessfulReviewScreenConfig } from '@/modules/reviews_view';
import { RatingAppBar } from '../../custom_widgets/product_view/reviews_list/RatingAppBar';

/** Entry 26. */
export const createReviewsAddScreenConfig = (): ReviewsAddScreenConfig =>
  new ReviewsAddScreenConfig({
    title: 'Новый отзыв',
    ratingLabel: 'Ваша\nоценка',
    commentLabel: 'Отзыв',
    commentHint: 'Отзыв не может содержать ссылок,\nоскорблений и нецензурных выражений',
    requiredText: 'Обязательное поле',
    sendText: 'Отправить',
    pictureSize: 80,
    pictureGap: 8,
    initialRating: 5,
    minRating: 1,
    maxRating: 5,
    starSize: 42,
    maxCommentLength: 3000,
    placeholderAsset: 'assets/no_image.png',
    errorText: 'Ошибка при отправке отзыва',
    errorButtonText: 'OK',
    photosLabel: 'Фото',
    photosHint: 'До 3 шт',
    photoLimit: 3,
    photoTileSize: 74,
    addPhotoAsset: 'packages/reviews_view/assets/add_picture_image.png',
  });

/** Entry 27. */
export const createReviewsListScreenConfig = (): ReviewsListScreenConfig =>
  new ReviewsListScreenConfig({
    title: 'Отзывы',
    emptyText: 'У товара пока нет отзывов',
    expandText: 'Прочитать полностью',
    collapseText: 'Скрыть',
    listPadding: { left: 16, top: 20, right: 16, bottom: 20 },
    cardRadius: 11,
    // The list takes its header from outside: it calls this builder with its page and the loaded
    // reviews, and the app's own widget draws them. The reviews module therefore needs no import
    // from the app's widgets, and a change to the two arguments has to be made on both sides.
    ratingHeaderBuilder: (page, reviews) => <RatingAppBar page={page} reviews={reviews} />,
    leaveReviewText: 'ОСТАВИТЬ ОТЗЫВ',
    mustBuyText: 'Чтобы оставить отзыв, необходимо купить данный товар',
    okText: 'OK',
    withCommentText: 'Показать отзывы с комментарием',
    reviewWords: ['отзыв', 'отзыва', 'отзывов'],
    checkMarkAsset: 'assets/svg/check_delivery_mark.svg',
    loadFailedText: 'Не удалось загрузить отзывы',
  });

/** Entry 28. */
export const createSuccessfulReviewScreenConfig = (): SuccessfulReviewScreenConfig =>
  new SuccessfulReviewScreenConfig({
    title: 'Новый отзыв',
    thanksText: 'Спасибо за ваш отзыв!',
    moderationText: 'Он появится в карточке товара\nпосле прохождения модерации',
    doneText: 'ГОТОВО',
  });

/**
 * Calls the three create functions at once, so every call of this function yields newly built
 * records. `reviewRecords` passes the finished objects to `factoriesOf`, unlike the records files
 * that give `recordFactory` an uncalled create function. The element type is plain `object`
 * because the three classes differ, so the compiler will not notice a record left out of this
 * list; a new config for the reviews screens has to be added here to reach them.
 */
export const createReviewConfigs = (): readonly object[] => [
  createReviewsAddScreenConfig(),
  createReviewsListScreenConfig(),
  createSuccessfulReviewScreenConfig(),
];
