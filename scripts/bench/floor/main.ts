import { createApp, defineAsyncComponent, h } from 'vue';

// the page is a chunk of its own, loaded as the entry runs
const Page = defineAsyncComponent(() => import('./Page.vue'));
createApp({ render: () => h(Page) }).mount('#app');
