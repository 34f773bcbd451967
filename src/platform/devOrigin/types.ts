/** The origin of the local dev services, used only as the fallback of unset settings. */
export type LocalDevOrigin = () => string;
