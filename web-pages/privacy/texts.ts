/*
 * Holds the wording of the privacy page as plain strings, one table per language under a
 * two-letter code. The English table is written first and on its own because its keys also serve
 * as the type for the whole set. The page's script passes the finished set to `applyPageLanguage`
 * on load and again whenever the address fragment changes, so the tables are only read, and a
 * switch of language needs no reload. The strings hold no placeholders or markup; numbers and the
 * app's name are written out in each of them.
 */
import type { PageTables } from '../shared/pageLanguage';

// The page's texts in every language of the app; index.html carries the English ones too, for
// a browser without scripts.
const english = {
  title: 'Privacy – Flute Companion',
  heading: 'Privacy',
  lead: 'The app is a practice companion for the flute. It needs no account and keeps what it remembers on your device.',
  keepsTitle: 'What the app keeps on your device',
  keeps1:
    "Your preferences: the language, the note naming convention, the virtual flute's display settings and note release time, whether the tuner reads in hertz or cents, and where you were in the app.",
  keeps2:
    'Your long-tone sessions, the last 200: for each note held, how long, how far from the pitch and how steadily. They leave the device only when you export them yourself.',
  keeps3:
    'A few dates: when the app was first used, and when to ask you again to rate it, or that you already did.',
  keeps4:
    "The metronome page remembers its tempo, beats per bar and subdivision in the app's web view.",
  keepsNote:
    'These stay on the device. They are removed when you uninstall the app or clear its data.',
  reportsTitle: 'What the app reports',
  reports1: 'Which screens are opened (screen views), so that we can see which tools are used.',
  reports2: 'Your answers to the prompt that asks you to rate the app.',
  reportsNote: 'Nothing else is reported: not your preferences, not the notes you play.',
  micTitle: 'The microphone',
  micBody:
    'The tuner and the long tones listen through the microphone only while their screen is open, and only after you allow it. The sound is analysed on the device to find the note you play. It is never recorded, stored or sent anywhere.',
};

/**
 * `typeof english` carries the key names with plain `string` values, since the object is not
 * declared `as const`; that lets a translation differ in text but share the keys. A new key in
 * `english` therefore needs its counterpart in each language. Facts repeated in the sentences have
 * to be changed everywhere together: the limit of 200 long-tone sessions, for instance, stands in
 * `keeps2` of all eight tables. The same goes for what is stored, what is reported and when the
 * microphone listens, because each table states these in full and none refers to another.
 */
export const PRIVACY_TEXTS: PageTables<typeof english> = {
  en: english,
  ar: {
    title: 'الخصوصية – Flute Companion',
    heading: 'الخصوصية',
    lead: 'هذا التطبيق رفيقك في التمرّن على الفلوت. لا يحتاج إلى حساب، ويحفظ ما يتذكّره على جهازك.',
    keepsTitle: 'ما يحفظه التطبيق على جهازك',
    keeps1:
      'تفضيلاتك: اللغة، وطريقة تسمية النوتات، وإعدادات عرض الفلوت الافتراضي وزمن تلاشي النغمة، وهل يعرض المُدوزِن بالهرتز أم بالسنت، وأين كنت في التطبيق.',
    keeps2:
      'جلسات النغمات الطويلة، آخر 200 منها: لكل نغمة ممدودة مدتها، وبُعدها عن الطبقة الصحيحة، ومدى ثباتها. لا تغادر الجهاز إلا إذا صدّرتها بنفسك.',
    keeps3:
      'بعض التواريخ: متى استُخدم التطبيق أول مرة، ومتى يطلب منك تقييمه مرة أخرى، أو أنك قيّمته بالفعل.',
    keeps4:
      'تتذكّر صفحة المترونوم سرعتها وعدد الضربات في المازورة والتقسيم داخل عرض الويب في التطبيق.',
    keepsNote: 'تبقى هذه البيانات على الجهاز، وتُحذف عند إلغاء تثبيت التطبيق أو مسح بياناته.',
    reportsTitle: 'ما يُبلغ عنه التطبيق',
    reports1: 'الشاشات التي تُفتح (مشاهدات الشاشة)، لنعرف أي الأدوات تُستخدم.',
    reports2: 'إجاباتك على الرسالة التي تدعوك إلى تقييم التطبيق.',
    reportsNote: 'لا يُبلغ عن شيء غير ذلك: لا تفضيلاتك ولا النغمات التي تعزفها.',
    micTitle: 'الميكروفون',
    micBody:
      'لا يستمع المُدوزِن والنغمات الطويلة عبر الميكروفون إلا وشاشتهما مفتوحة، وبعد إذنك فقط. يُحلَّل الصوت على الجهاز لمعرفة النغمة التي تعزفها، ولا يُسجَّل أبدًا ولا يُحفظ ولا يُرسل إلى أي مكان.',
  },
  de: {
    title: 'Datenschutz – Flute Companion',
    heading: 'Datenschutz',
    lead: 'Die App begleitet dich beim Flöteüben. Sie braucht kein Konto und speichert, was sie sich merkt, auf deinem Gerät.',
    keepsTitle: 'Was die App auf deinem Gerät speichert',
    keeps1:
      'Deine Einstellungen: die Sprache, die Notennamen, die Anzeige und Ausklingzeit der virtuellen Flöte, ob das Stimmgerät Hertz oder Cent anzeigt, und wo du in der App warst.',
    keeps2:
      'Deine Sitzungen mit langen Tönen, die letzten 200: für jeden gehaltenen Ton, wie lange, wie weit von der Tonhöhe und wie ruhig. Sie verlassen das Gerät nur, wenn du sie selbst exportierst.',
    keeps3:
      'Ein paar Daten: wann die App zum ersten Mal benutzt wurde und wann sie dich wieder um eine Bewertung bittet, oder dass du schon bewertet hast.',
    keeps4:
      'Die Metronom-Seite merkt sich Tempo, Schläge pro Takt und Unterteilung in der Webansicht der App.',
    keepsNote:
      'Das alles bleibt auf dem Gerät. Es wird gelöscht, wenn du die App deinstallierst oder ihre Daten löschst.',
    reportsTitle: 'Was die App meldet',
    reports1:
      'Welche Bildschirme geöffnet werden (Bildschirmaufrufe), damit wir sehen, welche Werkzeuge genutzt werden.',
    reports2: 'Deine Antworten auf die Frage, ob du die App bewerten möchtest.',
    reportsNote:
      'Sonst wird nichts gemeldet: weder deine Einstellungen noch die Töne, die du spielst.',
    micTitle: 'Das Mikrofon',
    micBody:
      'Stimmgerät und lange Töne hören nur über das Mikrofon zu, solange ihr Bildschirm offen ist, und erst, wenn du es erlaubst. Der Klang wird auf dem Gerät ausgewertet, um den gespielten Ton zu erkennen. Er wird nie aufgenommen, gespeichert oder irgendwohin gesendet.',
  },
  es: {
    title: 'Privacidad – Flute Companion',
    heading: 'Privacidad',
    lead: 'La aplicación te acompaña en el estudio de la flauta. No necesita cuenta y guarda lo que recuerda en tu dispositivo.',
    keepsTitle: 'Qué guarda la aplicación en tu dispositivo',
    keeps1:
      'Tus preferencias: el idioma, el sistema de nombres de notas, la presentación y el tiempo de liberación de la flauta virtual, si el afinador indica hercios o cents, y dónde estabas en la aplicación.',
    keeps2:
      'Tus sesiones de notas largas, las últimas 200: de cada nota sostenida, cuánto duró, cuánto se alejó de la altura y con qué estabilidad. Solo salen del dispositivo si tú las exportas.',
    keeps3:
      'Algunas fechas: cuándo se usó la aplicación por primera vez y cuándo volver a pedirte que la valores, o que ya lo hiciste.',
    keeps4:
      'La página del metrónomo recuerda su tempo, los tiempos por compás y la subdivisión en la vista web de la aplicación.',
    keepsNote:
      'Todo esto se queda en el dispositivo. Se borra al desinstalar la aplicación o al borrar sus datos.',
    reportsTitle: 'Qué comunica la aplicación',
    reports1: 'Qué pantallas se abren (vistas de pantalla), para saber qué herramientas se usan.',
    reports2: 'Tus respuestas a la pregunta que te invita a valorar la aplicación.',
    reportsNote: 'No se comunica nada más: ni tus preferencias ni las notas que tocas.',
    micTitle: 'El micrófono',
    micBody:
      'El afinador y las notas largas escuchan por el micrófono solo mientras su pantalla está abierta, y solo después de que lo permitas. El sonido se analiza en el dispositivo para reconocer la nota que tocas. Nunca se graba, se guarda ni se envía a ningún sitio.',
  },
  fr: {
    title: 'Confidentialité – Flute Companion',
    heading: 'Confidentialité',
    lead: 'L’application vous accompagne dans votre travail de la flûte. Elle ne demande aucun compte et garde ce qu’elle retient sur votre appareil.',
    keepsTitle: 'Ce que l’application garde sur votre appareil',
    keeps1:
      'Vos préférences : la langue, le système de noms de notes, l’affichage et le temps de relâchement de la flûte virtuelle, l’unité de l’accordeur (hertz ou cents) et l’endroit où vous étiez dans l’application.',
    keeps2:
      'Vos séances de sons filés, les 200 dernières : pour chaque note tenue, sa durée, son écart à la hauteur et sa stabilité. Elles ne quittent l’appareil que si vous les exportez vous-même.',
    keeps3:
      'Quelques dates : la première utilisation de l’application, et quand vous redemander de la noter, ou le fait que vous l’avez déjà fait.',
    keeps4:
      'La page du métronome retient son tempo, ses temps par mesure et sa subdivision dans la vue web de l’application.',
    keepsNote:
      'Tout cela reste sur l’appareil et disparaît lorsque vous désinstallez l’application ou effacez ses données.',
    reportsTitle: 'Ce que l’application transmet',
    reports1: 'Les écrans ouverts (vues d’écran), pour savoir quels outils sont utilisés.',
    reports2: 'Vos réponses à la question qui vous invite à noter l’application.',
    reportsNote: 'Rien d’autre n’est transmis : ni vos préférences, ni les notes que vous jouez.',
    micTitle: 'Le microphone',
    micBody:
      'L’accordeur et les sons filés n’écoutent le microphone que lorsque leur écran est ouvert, et seulement après votre accord. Le son est analysé sur l’appareil pour trouver la note jouée. Il n’est jamais enregistré, conservé ni envoyé nulle part.',
  },
  hi: {
    title: 'निजता – Flute Companion',
    heading: 'निजता',
    lead: 'यह ऐप बाँसुरी के अभ्यास का साथी है। इसे किसी खाते की ज़रूरत नहीं है और जो कुछ यह याद रखता है, वह आपके डिवाइस पर ही रहता है।',
    keepsTitle: 'ऐप आपके डिवाइस पर क्या रखता है',
    keeps1:
      'आपकी पसंद: भाषा, सुरों के नाम लिखने का तरीका, वर्चुअल बाँसुरी का प्रदर्शन और सुर छोड़ने का समय, ट्यूनर हर्ट्ज़ में दिखाए या सेंट में, और ऐप में आप कहाँ थे।',
    keeps2:
      'आपके लंबे सुरों के सत्र, आख़िरी 200: हर थामे गए सुर के लिए कितनी देर, सही सुर से कितना दूर और कितना स्थिर। ये डिवाइस से तभी बाहर जाते हैं जब आप इन्हें ख़ुद एक्सपोर्ट करें।',
    keeps3:
      'कुछ तारीख़ें: ऐप पहली बार कब इस्तेमाल हुआ, और आपसे दोबारा रेटिंग कब माँगनी है, या यह कि आप रेटिंग दे चुके हैं।',
    keeps4: 'मेट्रोनोम पेज ऐप के वेब व्यू में अपनी गति, ताल में मात्राएँ और उप-विभाजन याद रखता है।',
    keepsNote: 'ये सब डिवाइस पर ही रहते हैं। ऐप हटाने या उसका डेटा मिटाने पर ये हट जाते हैं।',
    reportsTitle: 'ऐप क्या भेजता है',
    reports1: 'कौन-सी स्क्रीन खोली गईं (स्क्रीन व्यू), ताकि हम देख सकें कि कौन-से टूल इस्तेमाल होते हैं।',
    reports2: 'ऐप को रेटिंग देने के अनुरोध पर आपके जवाब।',
    reportsNote: 'इसके अलावा कुछ नहीं भेजा जाता: न आपकी पसंद, न आपके बजाए सुर।',
    micTitle: 'माइक्रोफ़ोन',
    micBody:
      'ट्यूनर और लंबे सुर माइक्रोफ़ोन से तभी सुनते हैं जब उनकी स्क्रीन खुली हो, और आपकी अनुमति के बाद ही। आपका बजाया सुर पहचानने के लिए आवाज़ का विश्लेषण डिवाइस पर ही होता है। इसे कभी रिकॉर्ड, सेव या कहीं भेजा नहीं जाता।',
  },
  ja: {
    title: 'プライバシー – Flute Companion',
    heading: 'プライバシー',
    lead: 'このアプリはフルートの練習のお供です。アカウントは不要で、覚えておく内容はすべてお使いの端末に保存されます。',
    keepsTitle: '端末に保存する内容',
    keeps1:
      '設定：言語、音名の表記、バーチャルフルートの表示設定と音の余韻の長さ、チューナーの単位（ヘルツかセント）、アプリ内で最後に開いていた場所。',
    keeps2:
      'ロングトーンの記録（直近200回分）：伸ばした音ごとの長さ、音程のずれ、安定度。ご自身で書き出さない限り、端末の外に出ることはありません。',
    keeps3:
      'いくつかの日付：アプリを初めて使った日、次に評価をお願いする日、またはすでに評価済みであること。',
    keeps4:
      'メトロノームのページは、テンポ、拍子の拍数、細分をアプリのウェブビュー内に保存します。',
    keepsNote: 'これらは端末内にとどまり、アプリを削除するかデータを消去すると消えます。',
    reportsTitle: 'アプリが送信する内容',
    reports1: 'どの画面が開かれたか（画面表示）。どのツールが使われているかを知るためです。',
    reports2: 'アプリの評価をお願いする案内へのご回答。',
    reportsNote: 'それ以外は送信しません。設定も、演奏した音も送りません。',
    micTitle: 'マイク',
    micBody:
      'チューナーとロングトーンは、その画面を開いている間だけ、許可をいただいた後にのみマイクで音を聞きます。音は演奏中の音を判定するために端末内で分析され、録音・保存・送信されることはありません。',
  },
  ko: {
    title: '개인정보 보호 – Flute Companion',
    heading: '개인정보 보호',
    lead: '이 앱은 플루트 연습을 돕는 도우미입니다. 계정이 필요 없으며, 기억하는 내용은 모두 기기에 저장합니다.',
    keepsTitle: '앱이 기기에 저장하는 내용',
    keeps1:
      '설정: 언어, 음이름 표기법, 가상 플루트의 표시 설정과 음의 여운 시간, 튜너의 단위(헤르츠 또는 센트), 앱에서 마지막으로 있던 위치.',
    keeps2:
      '롱톤 기록(최근 200회): 길게 낸 음마다 길이, 음정에서 벗어난 정도, 안정도. 직접 내보내지 않는 한 기기 밖으로 나가지 않습니다.',
    keeps3: '몇 가지 날짜: 앱을 처음 사용한 날, 다시 평가를 요청할 날, 또는 이미 평가했다는 사실.',
    keeps4: '메트로놈 페이지는 앱의 웹 보기 안에 템포, 마디당 박 수, 세분을 기억합니다.',
    keepsNote: '이 내용은 기기에만 남으며, 앱을 삭제하거나 데이터를 지우면 사라집니다.',
    reportsTitle: '앱이 보내는 내용',
    reports1: '어떤 화면이 열렸는지(화면 조회). 어떤 도구가 쓰이는지 알기 위해서입니다.',
    reports2: '앱 평가를 요청하는 안내에 대한 응답.',
    reportsNote: '그 밖에는 아무것도 보내지 않습니다. 설정도, 연주한 음도 보내지 않습니다.',
    micTitle: '마이크',
    micBody:
      '튜너와 롱톤은 해당 화면이 열려 있는 동안, 그리고 허용한 뒤에만 마이크로 소리를 듣습니다. 소리는 연주한 음을 찾기 위해 기기에서 분석되며, 녹음되거나 저장되거나 어디로도 전송되지 않습니다.',
  },
};
