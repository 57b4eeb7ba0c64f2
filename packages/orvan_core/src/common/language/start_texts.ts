/**
 * The texts the splash itself may show (its error messages, the update
 * dialog, the page for a browser the app cannot run in), part of the
 * first download; the full tables are fetched on use. A test checks that
 * each text here is the one of the full table.
 */
export const START_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "en": {
    "splashConfigIncomplete": "The restaurant's settings are incomplete. Please try again later.",
    "No Internet connection": "No Internet connection",
    "No internet connection": "No internet connection",
    "Something went wrong": "Something went wrong",
    "Something went wrong!!": "Something went wrong!!",
    "Server Not Responding": "Server Not Responding",
    "Connection closed while receiving data": "The connection was lost while the answer was arriving. Please try again.",
    "close": "Close",
    "insecureContext": "This page was not opened over a secure connection, so the app cannot work here. Please open it from its https:// address.",
    "update": "Update",
    "updateRequired": "Update required",
    "updateRequiredText": "A new version of the app is available. Please update to continue ordering."
  },
  "ar": {
    "splashConfigIncomplete": "إعدادات المطعم غير مكتملة. يرجى المحاولة لاحقاً.",
    "No Internet connection": "لا يوجد اتصال بالإنترنت",
    "No internet connection": "لا يوجد اتصال بالإنترنت",
    "Something went wrong": "حدث خطأ ما",
    "Something went wrong!!": "حدث خطأ ما!!",
    "Server Not Responding": "الخادم لا يستجيب",
    "Connection closed while receiving data": "انقطع الاتصال أثناء وصول الرد. يرجى المحاولة مرة أخرى.",
    "close": "إغلاق",
    "insecureContext": "لم تُفتح هذه الصفحة عبر اتصال آمن، لذلك لا يمكن أن يعمل التطبيق هنا. يرجى فتحه من عنوانه الذي يبدأ بـ ⁦https://⁩",
    "update": "تحديث",
    "updateRequired": "التحديث مطلوب",
    "updateRequiredText": "يتوفر إصدار جديد من التطبيق. يرجى التحديث لمتابعة الطلب."
  }
};
