import type { Texts } from '@/core/text';

/** The texts of sharing, copying and image saving. */
export const sharingTexts = {
  copyText: { en: 'Copy text', zh: '复制文本', km: 'ចម្លងអក្សរ' },
  share: { en: 'Share', zh: '分享', km: 'ចែករំលែក' },
  textCopied: { en: 'Text copied', zh: '文字复制', km: 'អក្សរត្រូវបានចម្លង' },
  saveFailed: { en: 'Cannot save image', zh: '无法保存图像', km: 'មិនអាចរក្សារូបភាពបាន' },
  saved: { en: 'Image is saved', zh: '图像已保存', km: 'រូបភាពត្រូវបានរក្សាទុក' },
  downloading: { en: 'The image is downloading and saving into your phone', zh: '图片正在下载并保存到您的手机中', km: 'រូបភាពកំពុងទាញយក និងរក្សាទុកក្នុងទូរសព្ទរបស់អ្នក' },
  noPermission: { en: 'There is no permission to save the image', zh: '没有权限保存图片', km: 'អ្នកមិនមានអនុញ្ញាតឱ្យរក្សាទុករូបភាពទេ។ សូមបើក setting ដើម្បីអនញ្ញាត' },
  saveImageButton: { en: 'Save image', zh: '保存图片', km: 'រក្សាទុករូបភាព' },
} as const satisfies Record<string, Texts>;

