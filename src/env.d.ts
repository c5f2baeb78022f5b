/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_API_URL?: string;
  readonly VITE_APP_RESOURCES_URL?: string;
  readonly VITE_OSS_RESOURCES_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_OFFICIAL_ARTICLE_URL?: string;
  readonly VITE_FILING_LOOKUP_URL?: string;
  readonly VITE_FILING_NUMBER?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  /**
   * Vite hands over env values as text, so a number given here must be converted before
   * arithmetic; unset, it is undefined.
   */
  readonly VITE_UPLOAD_MAX_MB?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The import stays inside this block: at top level it would turn the file into a module, and the
 * interfaces above would no longer merge with Vite's global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
