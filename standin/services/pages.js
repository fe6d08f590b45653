/**
 * Sample pages of the outside sites that the information pages open: the utility's web site (the
 * tender, careers, safety and fault-reporting centre pages) and the online-forms service of the
 * customer surveys (one response page per form id of the settings). Rows as described in
 * portal.js; the answers are small HTML pages, so that a person can follow every link by hand.
 *
 * A form page posts its answers back to itself; the post is recorded like every request and
 * answered with a thank-you page. Nothing that a request carries is written into a page.
 */
const { loadSettings } = require("../config");

const WEB_SITE_PAGES = {
  "/tender-documents.php": "Tender documents",
  "/careers.php": "Careers and open vacancies",
  "/safety-issues.php": "Safety issues",
  "/fault-reporting-centers-south_ema.php": "Fault reporting centres: Southern Region",
  "/fault-reporting-centers-central_ema.php": "Fault reporting centres: Central Region",
  "/fault-reporting-centers-north_ema.php": "Fault reporting centres: Northern Region",
};

const RESPONSE_PAGE = "/Pages/ResponsePage.aspx";

/** The survey forms by id, from the settings the stand-in runs with. */
function surveyForms() {
  const s = loadSettings();
  return {
    [s.suggestionBoxFormId]: "Suggestion box",
    [s.faultsSurveyFormId]: "Faults satisfaction survey",
    [s.connectionSurveyFormId]: "New service connection survey",
  };
}

function html(title, body, status = 200, top = "") {
  return {
    status,
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${top}<h1 style="font-size:20px">${title}</h1>${body}</body></html>`,
    headers: { "Content-Type": "text/html; charset=utf-8" },
  };
}

function formIdOf(request) {
  return new URL(request.path, "http://stand-in").searchParams.get("id");
}

/** The forms service's own strip above a form, which the app's bar covers. */
const FORMS_STRIP = '<div style="height:45px;margin:-16px -16px 16px;background:#e8e8e8"></div>';

/**
 * The form's second step is a step of the page's own history, as many forms services write it:
 * "Next" adds an entry without a load, and going back through the history shows the first step again.
 */
const STEP_SCRIPT = `<script>
(function () {
  var step2 = document.getElementById("step-2");
  function show(state) { step2.hidden = !(state && state.step === 2); }
  document.getElementById("next").addEventListener("click", function () {
    history.pushState({ step: 2 }, "", location.pathname + location.search);
    show(history.state);
  });
  window.addEventListener("popstate", function (event) { show(event.state); });
  show(history.state);
})();
</script>`;

function formPage(request) {
  const forms = surveyForms();
  const id = formIdOf(request);
  if (id === null || !Object.prototype.hasOwnProperty.call(forms, id)) {
    return html("Form not found", "<p>No form has this id.</p>", 404);
  }
  const action = `${RESPONSE_PAGE}?id=${encodeURIComponent(id)}`;
  return html(
    forms[id],
    `<form method="post" action="${action}">
<label for="answer">Your answer</label><br>
<textarea id="answer" name="answer" rows="5" cols="30"></textarea><br>
<button type="button" id="next">Next</button>
<fieldset id="step-2" hidden><legend>Step 2 of 2</legend>
<label for="remark">Anything else?</label><br>
<textarea id="remark" name="remark" rows="3" cols="30"></textarea>
</fieldset>
<button type="submit">Submit</button>
</form>
<p><a href="#notes">About this survey</a></p>
<div style="height:1500px"></div>
<p id="notes">Your answers go to the customer service team only.</p>
${STEP_SCRIPT}`,
    200,
    FORMS_STRIP,
  );
}

function thanksPage(request) {
  const forms = surveyForms();
  const id = formIdOf(request);
  if (id === null || !Object.prototype.hasOwnProperty.call(forms, id)) {
    return html("Form not found", "<p>No form has this id.</p>", 404);
  }
  return html(forms[id], "<p>Thank you. Your response has been recorded.</p>");
}

module.exports = {
  [`GET ${RESPONSE_PAGE}`]: formPage,
  [`POST ${RESPONSE_PAGE}`]: thanksPage,
  ...Object.fromEntries(
    Object.entries(WEB_SITE_PAGES).map(([path, title]) => [
      `GET ${path}`,
      () => html(title, `<p>This page of the VOLMERA web site is played by the stand-in.</p>`),
    ]),
  ),
};
