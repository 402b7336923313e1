// Replaced by the offline work: service worker and manifest for the web export.
