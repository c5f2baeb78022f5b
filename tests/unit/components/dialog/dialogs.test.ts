/*
 * Checks the dialog family: the boxed dialogs, the popup with its text dialog, and the comment
 * sheet. Most are mounted under a small host that owns the show flag, so closing is checked twice,
 * in the flag sent back and in what is visible. The content can stay in the DOM while hidden,
 * which is why the tests look at visibility and not at existence. The comment sheet is the
 * exception: it has no flag and is driven through methods called on its instance.
 */
import '../../support/vantStyles';
import { afterEach, describe, expect, test } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import ConfirmModel from '@/components/dialog/ConfirmModel.vue';
import Model from '@/components/dialog/Model.vue';
import PopupDialog from '@/components/dialog/PopupDialog.vue';
import CommentSheet from '@/components/controls/CommentSheet.vue';
import Popup from '@/components/controls/Popup.vue';

enableAutoUnmount(afterEach);

/** Mounts a dialog of the family in a host that binds `v-model:show` to `shown`. */
function withShow(component: Component, props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const shown = ref(false);
  // Confirm and cancel go into one list, so a dialog that reported both for a single tap would be
  // noticed.
  const events: string[] = [];
  const Host = defineComponent(
    () => () =>
      h(
        component,
        {
          ...props,
          show: shown.value,
          'onUpdate:show': (value: boolean) => (shown.value = value),
          onConfirm: () => events.push('confirm'),
          onCancel: () => events.push('cancel'),
        },
        slots,
      ),
  );
  const w = mount(Host, { attachTo: document.body });
  // Only the host's flag is set, as a page would do it; the flush lets the dialog render and any
  // promise work finish.
  const open = async () => {
    shown.value = true;
    await flushPromises();
  };
  return { w, shown, events, open };
}

describe('Model and ConfirmModel', () => {
  test('keeps its content while closed: a field filled before opening keeps its value across openings', async () => {
    const { w, shown, open } = withShow(Model, { title: '筛选' }, { content: () => h('input', { class: 'note' }) });
    const box = () => w.find('.app-model');
    expect(box().isVisible()).toBe(false);
    // The field is filled before the first opening, which works only if the content is rendered
    // while the dialog is still closed.
    await w.find('input.note').setValue('北京');
    await open();
    expect(box().isVisible()).toBe(true);
    await w.find('[data-action="close"]').trigger('click');
    await flushPromises();
    expect(shown.value).toBe(false);
    expect(box().isVisible()).toBe(false);
    await open();
    expect((w.find('input.note').element as HTMLInputElement).value).toBe('北京');
  });

  test('defaults, opening twice, a tap beside the box and the bottom button', async () => {
    const { w, shown, open } = withShow(Model, { showBottomBtn: true });
    expect(w.find('.app-model__title').text()).toBe('标题');
    expect(w.find('[data-action="bottom"]').text()).toBe('我知道了');
    await open();
    // The flag is true already, so a second opening changes nothing and must not toggle the dialog
    // shut.
    await open();
    // A tap beside this box leaves it open, unlike the bottom Popup further down, which closes on
    // its mask.
    await w.find('.van-overlay').trigger('click');
    await flushPromises();
    expect(shown.value).toBe(true);
    expect(w.find('.app-model').isVisible()).toBe(true);
    await w.find('[data-action="bottom"]').trigger('click');
    await flushPromises();
    expect(shown.value).toBe(false);
    expect(w.find('.app-model').isVisible()).toBe(false);
  });

  test.each([
    ['"确定"', 'confirm', ['confirm']],
    ['"取消"', 'cancel', ['cancel']],
    ['the close mark', 'close', ['cancel']],
  ])('the confirm form: %s reports %j and closes', async (_name, action, events) => {
    const dialog = withShow(ConfirmModel, { title: '选择省份' }, { content: () => h('p', '省份') });
    await dialog.open();
    expect(dialog.w.findAll('.dialog-actions__button').map((b) => b.text())).toEqual(['取消', '确定']);
    await dialog.w.find(`[data-action="${action}"]`).trigger('click');
    await flushPromises();
    // The close mark counts as a cancel, so a page needs no third handler for it.
    expect(dialog.events).toEqual(events);
    expect(dialog.shown.value).toBe(false);
    expect(dialog.w.find('.app-model').isVisible()).toBe(false);
  });
});

describe('Popup with PopupDialog', () => {
  // Builds a page whose note and show flag the test can change from outside. The text dialog sits
  // in the popup's slot and gets its value from note, while confirmed texts are collected in saved
  // and never written back to note.
  function notePage() {
    const note = ref('第一条说明');
    const shown = ref(false);
    const saved: string[] = [];
    const Page = defineComponent(
      () => () =>
        h(Popup, { type: 'dialog', show: shown.value, 'onUpdate:show': (value: boolean) => (shown.value = value) }, () =>
          h(PopupDialog, {
            mode: 'textarea',
            title: '产品推荐说明',
            value: note.value,
            placeholder: '请输入推荐说明,50字以内',
            // The page lowers the flag itself here, as it would after taking the text.
            onConfirm: (text: string) => {
              shown.value = false;
              saved.push(text);
            },
          }),
        ),
    );
    const w = mount(Page, { attachTo: document.body });
    const show = async (value: boolean) => {
      shown.value = value;
      await flushPromises();
    };
    return { w, note, saved, shown, show, field: () => w.find('textarea') };
  }

  test("reopened for another entry, the field shows that entry's note, not the text typed before", async () => {
    const { w, note, shown, show, field } = notePage();
    await show(true);
    expect((field().element as HTMLTextAreaElement).value).toBe('第一条说明');
    // This draft lives only in the field; note still holds '第一条说明', the text expected after
    // reopening.
    await field().setValue('改了一半');
    await w.find('[data-action="cancel"]').trigger('click');
    await flushPromises();
    expect(shown.value).toBe(false);
    expect(w.find('.popup-dialog').isVisible()).toBe(false);

    note.value = '第一条说明'; // same entry again: the value has not changed
    // Assigning an equal string to a ref triggers nothing, so a dialog that refilled its field
    // only when value changes would still show '改了一半' here.
    await show(true);
    expect((field().element as HTMLTextAreaElement).value).toBe('第一条说明');

    // Closed before note changes, so the new text arrives while the popup is hidden and must be
    // there on the next opening.
    await show(false);
    note.value = '第二条说明';
    await show(true);
    expect((field().element as HTMLTextAreaElement).value).toBe('第二条说明');
  });

  test('"确定" sends the text, an empty one too, and the page closes the popup', async () => {
    const { w, saved, show, field } = notePage();
    await show(true);
    // An empty text is a valid answer: it must reach the page as '' and not be dropped as if
    // nothing had been entered.
    await field().setValue('');
    await w.find('[data-action="confirm"]').trigger('click');
    await flushPromises();
    expect(saved).toEqual(['']);
    expect(w.find('.popup-dialog').isVisible()).toBe(false);
  });

  test('a tap on the mask reports maskClick and closes', async () => {
    // Starts open, so the mask is there to be tapped without an opening step.
    const shown = ref(true);
    const masks: number[] = [];
    const w = mount(
      defineComponent(
        () => () =>
          h(
            Popup,
            {
              type: 'bottom',
              show: shown.value,
              'onUpdate:show': (value: boolean) => (shown.value = value),
              onMaskClick: () => masks.push(1),
            },
            () => h('p', { class: 'sheet' }, '清单'),
          ),
      ),
      { attachTo: document.body },
    );
    await flushPromises();
    expect(w.find('.sheet').isVisible()).toBe(true);
    await w.find('.van-overlay').trigger('click');
    await flushPromises();
    // The popup reports the tap and also asks for the flag to be lowered; the handler for
    // maskClick does not close anything itself.
    expect(masks).toHaveLength(1);
    expect(shown.value).toBe(false);
    expect(w.find('.sheet').isVisible()).toBe(false);
  });
});

describe('CommentSheet', () => {
  test('opens with toggleMask("show"), closes with toggleMask(), sends the text as typed', async () => {
    const w = mount(CommentSheet, { props: { placeholder: '回复  小王' }, attachTo: document.body });
    // The instance is cast to the two members used here, since the wrapper's type does not offer
    // them.
    const sheet = w.vm as unknown as { toggleMask: (s?: string) => void; content: string };
    sheet.toggleMask('show');
    await flushPromises();
    const field = w.find('textarea');
    expect(field.attributes('placeholder')).toBe('回复  小王');
    await field.setValue('  好的 ');
    await w.find('[data-action="publish"]').trigger('click');
    // The spaces around the text must survive, so trimming is left to whoever receives the event.
    expect(w.emitted('pubComment')).toEqual([['  好的 ']]);
    // The caller empties the text through the instance before closing; the field is read
    // afterwards even though its box is hidden.
    sheet.content = '';
    sheet.toggleMask();
    await flushPromises();
    expect((field.element as HTMLTextAreaElement).value).toBe('');
    expect(w.find('.comment-sheet__box').isVisible()).toBe(false);
  });
});
