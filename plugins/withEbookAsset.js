// Puts the fire-safety e-book where react-native-pdf's `bundle-assets://` addresses find it
// (see app/components/PdfViewerSource.ts for the address on each platform):
// - Android: android/app/src/main/assets/pdf/ebook_1.pdf, read through the AssetManager;
// - iOS: ebook_1.pdf at the top of the app bundle, where NSBundle pathForResource finds it.
// expo-asset's plugin can't do this: it rejects .pdf files and flattens folders.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE = path.join('app', 'assets', 'pdf', 'ebook_1.pdf');
/** Inside android/app/src/main/assets/. */
const ANDROID_ASSET = path.join('pdf', 'ebook_1.pdf');
/** At the top of the iOS app bundle. */
const IOS_RESOURCE = 'ebook_1.pdf';

function androidAssetPath(androidRoot) {
  return path.join(androidRoot, 'app', 'src', 'main', 'assets', ANDROID_ASSET);
}

/** The copy sits beside the app's other resources, in the folder named after the project. */
function iosResourcePath(iosRoot, projectName) {
  return path.join(iosRoot, projectName, IOS_RESOURCE);
}

/** Copies the e-book from the project to `destination`, making its folders. */
function copyEbook(projectRoot, destination) {
  mkdirSync(path.dirname(destination), { recursive: true });
  copyFileSync(path.join(projectRoot, SOURCE), destination);
  return destination;
}

/**
 * Adds the copy to the app target's resources, in the project's main group. A file in a group
 * (not a folder reference) is copied to the top of the bundle. Adding it twice is a no-op.
 */
function addIosResource(project, projectName) {
  const filepath = `${projectName}/${IOS_RESOURCE}`;
  IOSConfig.XcodeUtils.addResourceFileToGroup({
    filepath,
    groupName: projectName,
    isBuildFile: true,
    project,
  });
  // The xcode library does not know .pdf and would write `explicitFileType = undefined`;
  // give the reference the type Xcode itself uses for a PDF.
  for (const ref of Object.values(project.pbxFileReferenceSection())) {
    if (typeof ref !== 'object' || IOSConfig.XcodeUtils.unquote(ref.path ?? '') !== filepath) {
      continue;
    }
    ref.lastKnownFileType = 'image.pdf';
    delete ref.fileEncoding;
    delete ref.explicitFileType;
  }
  return project;
}

const withEbookAsset = (config) => {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      copyEbook(c.modRequest.projectRoot, androidAssetPath(c.modRequest.platformProjectRoot));
      return c;
    },
  ]);
  return withXcodeProject(config, (c) => {
    const { projectRoot, platformProjectRoot, projectName } = c.modRequest;
    const name = projectName ?? IOSConfig.XcodeUtils.getProjectName(projectRoot);
    copyEbook(projectRoot, iosResourcePath(platformProjectRoot, name));
    c.modResults = addIosResource(c.modResults, name);
    return c;
  });
};

module.exports = withEbookAsset;
Object.assign(module.exports, {
  ANDROID_ASSET,
  IOS_RESOURCE,
  androidAssetPath,
  iosResourcePath,
  copyEbook,
  addIosResource,
});
