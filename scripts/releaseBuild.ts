/** The build keys of a release (web and phones): no developer pages, analytics "Live". */
export const RELEASE_BUILD_KEYS = { IS_DEBUG_OR_QA_VERSION: '', ENV: 'production' } as const;
