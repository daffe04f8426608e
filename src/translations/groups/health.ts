/*
 * Builds, for each locale, the set of messages that replaces general customer wording with patient
 * wording. A set is the first 89 rows of the locale's general table followed by 18 sector rows,
 * and translations/index.ts writes it over that table when a centre belongs to the health group.
 * The eight Spanish sets are made while this module loads, before any merge can have altered the
 * tables they copy from. English, Italian and Portuguese sets go through lateHealthSet, either
 * here for bundled tables or later when such a table arrives.
 */
import { bundledLateTables, type LateLocaleCode } from '../lateTables';
import { arg } from '../locales/arg';
import { cl } from '../locales/cl';
import { co } from '../locales/co';
import { do as dominican } from '../locales/do';
import { es } from '../locales/es';
import { mx } from '../locales/mx';
import { pe } from '../locales/pe';
import { py } from '../locales/py';
import type { LocaleCode, MessageTable } from '../types';

// Patient wording for centres of the health sector. Each set starts with the first rows of its
// locale's general table, as they stand there, then the rows it replaces, then rows of its own; the regional
// Spanish sets share the Spanish rows.
const SHARED_ROWS = 89;

/**
 * Takes the leading rows by position, not by name, so moving or inserting a row near the top of a
 * general table changes what goes into its set. The result is a new object: freezing a set leaves
 * the table writable, and later merges into the table do not reach the set. A table with fewer
 * than 89 rows would be taken whole.
 */
const shared = (table: MessageTable): MessageTable =>
  Object.fromEntries(Object.entries(table).slice(0, SHARED_ROWS));

/**
 * The keys are the exact strings the app looks up, so one changed accent or full stop would add a
 * new row instead of replacing the general one. The first eleven rows replace rows of the general
 * table; the seven from Cliente on have no general counterpart. The four row tables must list the
 * same keys in the same order, which the type does not enforce but the tests do.
 */
const enRows: MessageTable = {
  'No eres cliente de ningún centro': 'You are not registered as a patient.',
  'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes': 'You are not registered as a patient. Contact your favorite center to register.',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.': 'This service is unavailable for new patients, please contact us for further information.',
  'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias': 'We have restricted access to new patients. Please contact us for online booking access.',
  'Datos de cliente': 'Patient data',
  'No concuerda el cliente con su autenticación': 'The patient does not agree with his authentication',
  'Cancelada tarde por el cliente': 'Late cancel by patient',
  'this pack is only available for new clients': 'This package is only available for new patients',
  product_edition_agenda_desc: 'Online schedule so your patients can book their appointments 24 hours a day',
  product_edition_pro_desc: 'Complete management of your practice: schedule, patient records, payments and invoicing',
  product_addon_reminders_desc: 'Automatic SMS and email reminders so your patients never forget their appointments',
  Cliente: 'Patient',
  notification_new_web_booking: 'A patient has just booked on the web',
  onboarding_heading: 'Welcome to your<br>patient schedule',
  lead_form_notice_received: 'We have received a patient\'s details from the contact form',
  lead_form_notice_convert: 'Turn this contact into a patient to book an appointment for them',
  registered_center_label: 'Center where the patient registered',
  client_comments_label: 'Patient comments',
};

/**
 * All eight Spanish sets spread this one object, so an edit here changes the health wording of
 * every Spanish-speaking country at once. The regional differences can come only from the shared
 * rows. Each of the first eleven texts must differ from the general one in all eight tables, and
 * none of these keys may be among the first 89 rows, or it would stay at that early place and
 * upset the order.
 */
const esRows: MessageTable = {
  'No eres cliente de ningún centro': 'No eres paciente de ningún centro',
  'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes': 'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de pacientes',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.': 'No está permitido el acceso a nuevos pacientes. Póngase en contacto con nosotros para que le demos acceso.',
  'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias': 'Tenemos restringido el acceso a nuevos pacientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
  'Datos de cliente': 'Datos de paciente',
  'No concuerda el cliente con su autenticación': 'No concuerda el paciente con su autenticación',
  'Cancelada tarde por el cliente': 'Cancelada tarde por el paciente',
  'this pack is only available for new clients': 'Este bono solo está disponible para pacientes nuevos',
  product_edition_agenda_desc: 'Agenda online para que tus pacientes reserven sus citas las 24 horas',
  product_edition_pro_desc: 'Gestión completa de tu consulta: agenda, historias de pacientes, cobros y facturación',
  product_addon_reminders_desc: 'Recordatorios automáticos por SMS y email para que tus pacientes no olviden sus citas',
  Cliente: 'Paciente',
  notification_new_web_booking: 'Un paciente acaba de reservar desde la web',
  onboarding_heading: 'Bienvenido a tu agenda<br>de pacientes',
  lead_form_notice_received: 'Hemos recibido los datos de un paciente desde el formulario de contacto',
  lead_form_notice_convert: 'Convierte este contacto en paciente para poder darle cita',
  registered_center_label: 'Centro donde se registró el paciente',
  client_comments_label: 'Comentarios del paciente',
};

/**
 * Used through lateRows when the Italian set is built. With that set merged, the key Cliente reads
 * 'Paziente'. Once the sector's wording is taken back, the row is deleted because the general
 * table has none, and a lookup shows the key 'Cliente' itself. The line-break markup inside
 * onboarding_heading is part of the message and appears in all four languages.
 */
const itRows: MessageTable = {
  'No eres cliente de ningún centro': 'Non sei paziente di nessun centro',
  'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes': 'Non sei registrato come paziente di nessun centro. Contatta il tuo centro per essere inserito nella sua lista pazienti',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.': 'L\'accesso ai nuovi pazienti non è consentito. Contattaci per ottenere l\'accesso.',
  'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias': 'Abbiamo accesso limitato a nuovi pazienti. Vi preghiamo di contattarci per l\'accesso alla prenotazione online.',
  'Datos de cliente': 'Dati del paziente',
  'No concuerda el cliente con su autenticación': 'Il paziente non corrisponde alla sua autenticazione',
  'Cancelada tarde por el cliente': 'Annulla in ritardo dal paciente',
  'this pack is only available for new clients': 'Questo pacchetto è disponibile solo per i nuovi pazienti',
  product_edition_agenda_desc: 'Agenda online perché i tuoi pazienti prenotino i loro appuntamenti 24 ore su 24',
  product_edition_pro_desc: 'Gestione completa del tuo studio: agenda, schede pazienti, incassi e fatturazione',
  product_addon_reminders_desc: 'Promemoria automatici via SMS ed email perché i tuoi pazienti non dimentichino i loro appuntamenti',
  Cliente: 'Paziente',
  notification_new_web_booking: 'Un paziente ha appena prenotato dal web',
  onboarding_heading: 'Benvenuto nella tua agenda<br>dei pazienti',
  lead_form_notice_received: 'Abbiamo ricevuto i dati di un paziente dal modulo di contatto',
  lead_form_notice_convert: 'Trasforma questo contatto in paziente per potergli fissare un appuntamento',
  registered_center_label: 'Centro in cui si è registrato il paziente',
  client_comments_label: 'Commenti del paziente',
};

/**
 * Some Portuguese texts are spelled like the Spanish ones, for example 'Paciente' for Cliente, yet
 * they need their own rows: nothing falls back to esRows for this language. The tests compare
 * several of these texts exactly, including the full stop that ends 'Cancelado tarde pelo
 * paciente.'.
 */
const ptRows: MessageTable = {
  'No eres cliente de ningún centro': 'Você não é paciente de nenhum centro',
  'No estás registrado como cliente de ningún centro. Ponte en contacto con tu centro para que te incluyan en su lista de clientes': 'Você não está cadastrado como paciente de nenhum centro. Entre em contato com seu centro para que incluam você na lista de pacientes',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.': 'O acesso de novos pacientes não é permitido. Entre em contato conosco para liberarmos o seu acesso.',
  'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias': 'Temos o acesso restrito a novos pacientes. Entre em contato conosco para poder fazer reservas online. Obrigado.',
  'Datos de cliente': 'Dados do paciente',
  'No concuerda el cliente con su autenticación': 'O paciente não corresponde à sua autenticação',
  'Cancelada tarde por el cliente': 'Cancelado tarde pelo paciente.',
  'this pack is only available for new clients': 'Este pacote só está disponível para novos pacientes',
  product_edition_agenda_desc: 'Agenda online para que seus pacientes reservem seus horários 24 horas por dia',
  product_edition_pro_desc: 'Gestão completa do seu consultório: agenda, prontuários de pacientes, cobranças e faturamento',
  product_addon_reminders_desc: 'Lembretes automáticos por SMS e e-mail para que seus pacientes não esqueçam seus horários',
  Cliente: 'Paciente',
  notification_new_web_booking: 'Um paciente acabou de reservar pela web',
  onboarding_heading: 'Bem-vindo à sua agenda<br>de pacientes',
  lead_form_notice_received: 'Recebemos os dados de um paciente pelo formulário de contato',
  lead_form_notice_convert: 'Transforme este contato em paciente para poder agendar um horário',
  registered_center_label: 'Centro onde o paciente se cadastrou',
  client_comments_label: 'Comentários do paciente',
};

/**
 * Typing the record by LateLocaleCode makes the compiler demand rows for each late language, so a
 * code added to that type cannot be forgotten here. lateHealthSet spreads these rows after the
 * shared ones; in the opposite order, a general text would win over the patient wording wherever a
 * key was in both.
 */
const lateRows: Record<LateLocaleCode, MessageTable> = { en: enRows, it: itRows, pt: ptRows };

/** The set of a table that may come later (the browser build fetches en, it and pt on demand). */
export const lateHealthSet = (code: LateLocaleCode, table: MessageTable): MessageTable => ({
  ...shared(table),
  ...lateRows[code],
});

/**
 * Object.entries widens the codes to plain strings, hence the cast. If no late table is bundled
 * this list is empty, and health starts with just the eight Spanish sets although its type
 * promises every code. index.ts then adds a set when its table has loaded, and skips a group that
 * has no set for the current locale. With all three bundled, health holds eleven sets from the
 * start.
 */
const late = Object.entries(bundledLateTables) as [LateLocaleCode, MessageTable][];

// A late table's set joins when its table does (see translations/index.ts).
export const health: Record<LocaleCode, MessageTable> = {
  arg: { ...shared(arg), ...esRows },
  cl: { ...shared(cl), ...esRows },
  co: { ...shared(co), ...esRows },
  do: { ...shared(dominican), ...esRows },
  es: { ...shared(es), ...esRows },
  mx: { ...shared(mx), ...esRows },
  pe: { ...shared(pe), ...esRows },
  py: { ...shared(py), ...esRows },
  ...(Object.fromEntries(late.map(([code, table]) => [code, lateHealthSet(code, table)])) as Record<
    LateLocaleCode,
    MessageTable
  >),
};
