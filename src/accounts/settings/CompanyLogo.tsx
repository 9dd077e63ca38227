/*
 * Shows the company's logo when the company data says one exists, and a placeholder drawing
 * otherwise, above a button that starts an upload. The upload hook owns the whole process; this
 * component only reflects its state, as a busy button or as a dialog about the missing photo
 * permission. The dialog's text depends on the platform, and both of its ways out simply close it.
 */
import { useState } from 'react';
import { Image, Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { getCompanyPhotoUrl, useAppSelector, useDefaultCompany } from '@/shell';
import { appTheme, Box, Button, Center, Confirm, LoadingOverlay, SvgFiles } from '@/ui';

import { useCompanyLogoUpload } from './useCompanyLogoUpload';

/**
 * The fallback keeps the image at a real size if the theme has no entry "24"; an Image with a
 * remote source gets no size from its content.
 */
const LOGO_BOX = appTheme.sizes['24'] ?? 96;
const RADIUS = 15.5;

/** The company logo, or its placeholder, with the button that uploads a new one. */
export function CompanyLogo() {
  const { t } = useTranslation(['company', 'common']);
  const { data: company } = useDefaultCompany();
  // Goes into the image URL, so a new version gives a new URL and the image is fetched again
  // although the company id is the same.
  const logoVersion = useAppSelector((state) => state.user.logoVersion);
  const [isImageLoading, setIsImageLoading] = useState(false);
  // The id is undefined until the company has loaded, and the hook is called with it all the same,
  // since hooks must run on every render.
  const { upload, isUploading, isPermissionDialogOpen, closePermissionDialog } =
    useCompanyLogoUpload(company?._id);

  return (
    <Center py={6}>
      <Box bg="white" borderRadius={RADIUS} p={2} overflow="hidden">
        {company?.logoExists ? (
          <Box>
            <Image
              testID="company-logo-image"
              source={{ uri: getCompanyPhotoUrl(company._id, logoVersion) }}
              style={{ width: LOGO_BOX, height: LOGO_BOX, borderRadius: RADIUS }}
              resizeMode="contain"
              onLoadStart={() => setIsImageLoading(true)}
              onLoadEnd={() => setIsImageLoading(false)}
            />
            {isImageLoading ? <LoadingOverlay /> : null}
          </Box>
        ) : (
          <SvgFiles
            name="logoUploadNorvale"
            width={100}
            height={100}
            testID="company-logo-placeholder"
          />
        )}
      </Box>
      <Button
        variant="ghost"
        isUnderlined
        mt={2}
        isLoading={isUploading}
        onPress={() => void upload()}
        testID="company-logo-upload"
      >
        {t('common:upload')}
      </Button>
      <Confirm
        isOpen={isPermissionDialogOpen}
        confirmTitle={t('company:permissionDenied')}
        confirmMessage={
          Platform.OS === 'android'
            ? t('company:enablePhotoPermissionInstructionAndroid')
            : t('company:enablePhotoPermissionInstructionIOS')
        }
        onConfirm={closePermissionDialog}
        onClose={closePermissionDialog}
      />
    </Center>
  );
}

export default CompanyLogo;
