/*
 * Korean texts for an empty list or page: a heading, an explanation and a retry button.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: '너무 텅 비어서.. 너무 슬퍼요..',
    content: '아직 데이터가 없습니다. 버튼을 눌러 새로 고치거나 앱을 다시 불러와 보세요.',
    button: '다시 시도해봅시다',
  },
};

export default emptyStateComponent;
